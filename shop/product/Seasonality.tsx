/*
 * Draws one round bubble per month, the description under them when there is one, and a closing
 * divider.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Divider, fonts, sizes } from '../../ui';
import { sectionStyles } from './sectionStyles';

/**
 * Width and height of a bubble, and twice its corner radius, which makes it a circle: 40 wide with
 * a radius of 20.
 */
const BUBBLE = 40;

/** The months a product is in season, and what the grower says of it. */
export function Seasonality({ months = [], description = '' }: { months?: readonly string[]; description?: string | null }) {
  // Either part alone is enough to draw the section. A null description skips the default, which
  // covers only undefined, and is caught here together with the empty string.
  if (months.length === 0 && !description) return null;
  return (
    <View testID="seasonality" style={sectionStyles.section}>
      <Text style={sectionStyles.heading}>Seasonality</Text>
      <View testID="seasonalMonths" style={sectionStyles.wrapRow}>
        {months.map((month, index) => (
          <View key={`${index}-${month}`} style={styles.bubble}>
            <Text style={styles.month}>{month}</Text>
          </View>
        ))}
      </View>
      {description ? <Text style={sectionStyles.text}>{description}</Text> : null}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    backgroundColor: colors.oakfallow.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sizes.half,
    marginBottom: sizes.half,
  },
  month: { ...StyleSheet.flatten(fonts.text12) },
});
