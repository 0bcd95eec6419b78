import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../ui';

/** The headings and texts of the product card's sections. */
export const sectionStyles = StyleSheet.create({
  section: { marginHorizontal: sizes.marginHorizontal },
  heading: { ...StyleSheet.flatten(fonts.cardTitle), marginBottom: sizes.space },
  subHeading: { ...StyleSheet.flatten(fonts.bold), marginVertical: sizes.space },
  text: { ...StyleSheet.flatten(fonts.normal), color: colors.primary.body, marginBottom: sizes.space },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
