import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../ui';

/** The headings and paragraphs of the product card's sections. */
export const factStyles = StyleSheet.create({
  heading: { ...StyleSheet.flatten(fonts.cardTitle), marginBottom: sizes.space },
  text: { ...StyleSheet.flatten(fonts.normal), color: colors.primary.body, marginBottom: sizes.space },
  bold: { ...StyleSheet.flatten(fonts.bold) },
  centered: { textAlign: 'center' },
});
