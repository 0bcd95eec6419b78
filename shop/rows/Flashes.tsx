/*
 * Draws each flash text as a small coloured chip, in a wrapping row or, for a list row, as a
 * single chip; colours and weight given by the caller win over the defaults.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { colors, sizes } from '../../ui';

export type FlashesProps = {
  flashTags?: readonly string[] | null;
  /** In a list row: the first flash only, a little larger. */
  isCategory?: boolean;
  /**
   * The whole id of the single chip in a list row, but a prefix elsewhere: without it the ids are
   * flash-0, flash-1 and so on.
   */
  testID?: string;
  fontWeight?: TextStyle['fontWeight'];
  backgroundColor?: string;
  color?: string;
};

const TEXT_SIZE = 12;
const CATEGORY_TEXT_SIZE = 13;
const CHIP_RADIUS = 2;

/** The text chips of a product's flashes. */
export function Flashes({ flashTags, isCategory = false, testID, fontWeight = 'bold', backgroundColor, color }: FlashesProps) {
  if (!flashTags || flashTags.length === 0) return null;
  // The slice is still a list, so one map draws both forms: from New and Organic a list row shows
  // New.
  const shown = isCategory ? flashTags.slice(0, 1) : flashTags;
  const chip = [styles.chip, { backgroundColor: backgroundColor ?? colors.oakfallow.lightGreen }];
  const text = { color: color ?? colors.primary.title, fontWeight, fontSize: isCategory ? CATEGORY_TEXT_SIZE : TEXT_SIZE };
  return (
    <View style={isCategory ? styles.single : styles.row}>
      {shown.map((flash, index) => (
        <View key={`${index}-${flash}`} testID={isCategory ? (testID ?? 'flash-0') : `${testID ?? 'flash'}-${index}`} style={chip}>
          <Text style={text}>{flash}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  single: { flexDirection: 'row' },
  chip: {
    borderRadius: CHIP_RADIUS,
    paddingHorizontal: sizes.half,
    paddingVertical: 2,
    marginRight: sizes.half,
    marginBottom: sizes.half,
  },
});
