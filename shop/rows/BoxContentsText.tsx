import { StyleSheet, Text, View } from 'react-native';

import type { BoxContentsLine } from '../../data';
import { fonts, sizes } from '../../ui';
import { getFlag } from './countries';

export type BoxContentsTextProps = {
  contents?: readonly BoxContentsLine[] | null;
  height?: number;
  direction?: 'row' | 'column';
};

const LINE_HEIGHT = 22;
const COLUMN_LINE_SPACING = sizes.half;

/** The flags of a line: Britain's without countries. */
export function lineFlags(countries: readonly string[]): string {
  return countries.length === 0 ? getFlag('GB') : countries.map(getFlag).join(' ');
}

/** One line of a box as it reads: flags, name, and the short quantity in brackets. */
export function boxLineText(line: BoxContentsLine): string {
  const quantity = line.quantityShort && line.quantityShort !== '0' ? ` (${line.quantityShort})` : '';
  return `${lineFlags(line.countries)} ${line.name}${quantity} `;
}

/** The contents of one box, line by line. */
export function BoxContentsText({ contents, height, direction = 'row' }: BoxContentsTextProps) {
  if (!contents || contents.length === 0) return null;
  return (
    <View
      testID="boxContents"
      style={[styles.block, { flexDirection: direction }, height === undefined ? null : { height }]}>
      {contents.map((line, index) => (
        <Text
          key={`${index}-${line.name}`}
          selectable
          style={[styles.line, direction === 'column' ? styles.columnLine : null]}>
          {boxLineText(line)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexWrap: 'wrap' },
  line: { ...StyleSheet.flatten(fonts.listCaption), lineHeight: LINE_HEIGHT },
  columnLine: { marginBottom: COLUMN_LINE_SPACING },
});
