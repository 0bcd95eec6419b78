/*
 * Draws a label on a coloured pill, with the caller's colours laid over the fixed shape and text
 * size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';

export type BadgeProps = {
  /**
   * Without a title the pill is still drawn, with an empty text.
   */
  title?: string;
  /**
   * The default applies only when this is undefined.
   */
  color?: string;
  titleColor?: string;
};

/** A small pill with a short label. */
export function Badge({ title, color = colors.oakfallow.yellow, titleColor = colors.white }: BadgeProps) {
  return (
    <View testID="badge" style={[styles.pill, { backgroundColor: color }]}>
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 3, paddingHorizontal: sizes.space, paddingVertical: 3 },
  title: { fontSize: 12, fontWeight: 'bold' },
});
