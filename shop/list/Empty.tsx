/*
 * Draws a bordered panel holding either the caller's children or a centred line of text. Null or
 * undefined children fall back to the text, and the text has its own default, so a caller wanting
 * a blank panel must pass a blank string.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, layouts, sizes } from '../../ui';

export type EmptyProps = { children?: ReactNode; text?: string; width?: number };

/** The panel shown where a list has nothing to show. */
export function Empty({ children, text = 'No item found.', width = sizes.width }: EmptyProps) {
  return (
    <View testID="emptyList" style={[layouts.topBorderContainer, { width }]}>
      <View style={styles.inner}>{children ?? <Text style={styles.text}>{text}</Text>}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: {
    backgroundColor: colors.background,
    marginHorizontal: sizes.margin,
    marginTop: sizes.margin,
    paddingVertical: sizes.space4X,
    alignItems: 'center',
  },
  text: { ...StyleSheet.flatten(fonts.normal), textAlign: 'center' },
});
