import { createContext, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BoxContentsLine } from '../data';
import { fonts, sizes } from '../ui';

export type BoxContentsTextProps = {
  contents?: readonly BoxContentsLine[] | null;
  height?: number;
  direction?: 'row' | 'column';
};

/** Plain lines, until the shop's view with the countries' flags is provided. */
export function PlainBoxContentsText({ contents, direction = 'row' }: BoxContentsTextProps) {
  if (!contents || contents.length === 0) return null;
  return (
    <View style={direction === 'column' ? styles.column : styles.row} testID="BoxContentsText">
      {contents.map((line, index) => (
        <Text key={`${line.name}-${index}`} style={styles.line}>
          {line.quantityShort ? `${line.name} ${line.quantityShort}` : line.name}
        </Text>
      ))}
    </View>
  );
}

/**
 * The box-contents view drawn inside the order summary. It belongs to the shop,
 * which imports this folder, so the shop provides it here instead of being imported.
 */
export const BoxContentsSlot = createContext<ComponentType<BoxContentsTextProps>>(PlainBoxContentsText);

const styles = StyleSheet.create({
  column: { flexDirection: 'column', marginTop: sizes.space / 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sizes.space / 2 },
  line: { ...StyleSheet.flatten(fonts.text12), marginRight: sizes.space },
});
