/*
 * Builds the app's text styles from the palette and the start-up sizes. Plain records are declared
 * first so that they can be spread into several entries of the sheet, where whatever is written
 * later wins. Entries that set a font family refer to it through `fontFamilies`, whose values are
 * also the keys under which the font files are listed for loading, so both sides must keep using
 * that record.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { sizes } from './sizes';

/** The two brand families; every other text style uses the system font. */
export const fontFamilies = {
  display: 'oakfallow',
  italic: 'Oakfallow 2020 Italic',
} as const;

/**
 * Shifts a black shadow one point right and down with a blur of 3. `heroTitle` and `titleCenter`
 * spread it under their white text, and the sheet also exposes it as an entry.
 */
const dropShadow = {
  textShadowColor: '#000',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 3,
} as const;

/**
 * The base for `error` and `success`. Both spread it first and set their colour afterwards; the
 * other way round, the title colour would replace the red or green.
 */
const normal = { fontSize: 15, lineHeight: 20, color: colors.primary.title } as const;

/**
 * Entries without a colour or size, such as `bold`, are meant to be layered over another style.
 * `successContainer` and `tagContainer` style the box around a text, not the text itself. The
 * fixed heights of `inputLabel` and `inputError` reserve their space even when the text is empty,
 * so a field doesn't shift when an error appears.
 */
export const fonts = StyleSheet.create({
  normal,
  bold: { fontWeight: '600' },
  bannerText: { fontSize: 16, lineHeight: 20, color: colors.primary.title },
  cardBody: { fontSize: 17, lineHeight: 24, color: colors.primary.body },
  cardMetadata: { fontSize: 15, lineHeight: 24, color: colors.primary.body },
  cardTitle: { fontSize: 21, color: colors.primary.title },
  cardTitleCenter: { fontSize: 18, color: colors.primary.title, fontWeight: '600', textAlign: 'center' },
  cardTitleOakfallow: {
    fontFamily: fontFamilies.display,
    fontSize: 27,
    lineHeight: 40,
    textAlignVertical: 'bottom',
  },
  dropShadow,
  error: { ...normal, color: colors.ios.red, fontWeight: '600' },
  headerTitle: { fontSize: 15, color: colors.white },
  heroTitle: {
    fontFamily: fontFamilies.display,
    fontSize: 40,
    color: colors.white,
    textAlign: 'center',
    ...dropShadow,
  },
  inputError: { fontSize: 12, color: colors.ios.red, height: 16, paddingRight: 8, paddingTop: 2 },
  inputLabel: { fontSize: 12, color: colors.primary.caption, height: 14, paddingLeft: 8 },
  inputText: {
    fontSize: 16,
    borderWidth: 1,
    borderColor: colors.primary.border,
    borderRadius: 2,
    height: 28,
    paddingLeft: 16,
    width: '100%',
  },
  italicTitle: {
    fontFamily: fontFamilies.italic,
    fontSize: 32,
    lineHeight: 48,
    fontStyle: 'italic',
    marginBottom: sizes.space,
  },
  link: { color: colors.primary.title, fontWeight: '600', textDecorationLine: 'underline' },
  listCaption: { fontSize: 14, lineHeight: 16 },
  listTitle: { fontSize: 15, lineHeight: 20 },
  pageTitle: {
    fontFamily: fontFamilies.display,
    fontSize: 36,
    lineHeight: 40,
    color: colors.black,
    textAlign: 'center',
    textAlignVertical: 'bottom',
    marginTop: sizes.space,
  },
  sectionTitle: {
    fontFamily: fontFamilies.display,
    fontSize: 21,
    paddingLeft: sizes.space3X,
    width: '100%',
  },
  success: { ...normal, color: colors.oakfallow.green, fontWeight: '500' },
  successContainer: {
    backgroundColor: colors.oakfallow.green,
    height: 32,
    justifyContent: 'center',
    marginVertical: 2 * sizes.margin,
    paddingHorizontal: sizes.padding,
    width: sizes.formWidth,
  },
  successMessage: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
  tag: { fontSize: 14, color: colors.tagText, fontWeight: 'bold' },
  tagContainer: {
    backgroundColor: colors.tagBackground,
    borderRadius: 4,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  text12: { fontSize: 12, lineHeight: 16 },
  text15: { fontSize: 15, lineHeight: 18 },
  text22: { fontSize: 22, lineHeight: 26 },
  titleCenter: {
    fontFamily: fontFamilies.display,
    fontSize: 28,
    color: colors.white,
    textAlign: 'center',
    ...dropShadow,
  },
  titleText: { fontFamily: fontFamilies.display, fontSize: 18 },
  underline: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
