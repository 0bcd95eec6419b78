/*
 * Stacks three texts taken from one date string: weekday, day and month. Formatting is left to
 * `formatDate`; 5 March 2026 reads "Thu", "05", "Mar".
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../../data';
import { deliveryCardStyles, fonts } from '../../ui';

const SMALL_LINE = 16;
const DAY_LINE = 28;

/** The delivery's short weekday, two-digit day and short month, in London time. */
export function DateBox({ dateString }: { dateString: string }) {
  return (
    <View testID="DateBox" style={deliveryCardStyles.dateBoxContainer}>
      <Text testID="weekday" style={[styles.line, styles.small]}>
        {formatDate(dateString, 'DAY_OF_THE_WEEK_SHORT')}
      </Text>
      <Text testID="day" style={[styles.line, styles.day]}>
        {formatDate(dateString, 'DATE')}
      </Text>
      <Text testID="month" style={[styles.line, styles.small]}>
        {formatDate(dateString, 'MONTH_STRING')}
      </Text>
    </View>
  );
}

/**
 * `line` carries the shared card-title font and comes first in each style array, so the size in
 * `small` or `day` overrides the font's own.
 */
const styles = StyleSheet.create({
  line: { ...StyleSheet.flatten(fonts.cardTitle), textAlign: 'center' },
  small: { fontSize: SMALL_LINE },
  day: { fontSize: DAY_LINE },
});
