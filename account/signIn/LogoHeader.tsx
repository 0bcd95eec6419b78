/*
 * Stacks the plain logo over an optional title, for the top of the sign-in and sign-up pages. A
 * missing or empty title leaves the text out altogether.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../ui';
import { Logo } from './Logo';

export type LogoHeaderProps = {
  title?: string;
  imageWidth?: number;
  fontSize?: number;
  titleWidth?: number;
  marginBottom?: number;
};

/** The logo over a page title, centred. */
export function LogoHeader({ title, imageWidth = 200, fontSize = 32, titleWidth, marginBottom = 0 }: LogoHeaderProps) {
  // fontSize comes after fonts.pageTitle in the style array and so overrides its size; an
  // undefined titleWidth adds no width at all.
  return (
    <View style={[styles.column, { marginBottom }]}>
      <Logo width={imageWidth} />
      {title ? (
        <Text style={[fonts.pageTitle, styles.title, { fontSize }, titleWidth === undefined ? null : { width: titleWidth }]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center' },
});
