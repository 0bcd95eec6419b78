/*
 * Combines the shared fonts and layouts with the measures of grouped menu screens. Shared entries
 * are flattened to plain objects and spread first, so the properties after them win: `pageTitle`
 * replaces the font's top margin of 8 with 32, and `menuTitle` adds a weight of 500. `ctaText` has
 * a line height equal to the 56-point height of `cta`, which centres a single line vertically;
 * change the two together.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { layouts } from './layouts';
import { sizes } from './sizes';

/**
 * Used by the group, its items and the call-to-action bar. Each draws only its upper edge, so
 * stacked items are parted by one line instead of two touching ones.
 */
const topBorder = { borderTopWidth: 1, borderTopColor: colors.primary.border } as const;

/** Shared by the account, deliveries, payment and sign-up screens: grouped menus of 60-point rows. */
export const screenStyles = StyleSheet.create({
  groupContainer: {
    ...topBorder,
    backgroundColor: colors.white,
    marginBottom: sizes.space4X,
    paddingHorizontal: sizes.margin,
  },
  groupItem: topBorder,
  groupItemContainer: { ...StyleSheet.flatten(layouts.twoColumns), height: 60 },
  groupItemChild: { justifyContent: 'center' },
  cta: {
    ...topBorder,
    backgroundColor: colors.white,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { lineHeight: 56, textDecorationLine: 'underline' },
  pageTitle: { ...StyleSheet.flatten(fonts.pageTitle), marginTop: 2 * sizes.margin },
  pageDescription: {
    lineHeight: 24,
    marginHorizontal: sizes.margin,
    marginTop: sizes.margin,
    textAlign: 'left',
  },
  titleContainer: {
    borderBottomWidth: 1,
    borderBottomColor: colors.primary.border,
    marginHorizontal: sizes.margin,
    marginVertical: sizes.space2X,
  },
  hello: {
    ...StyleSheet.flatten(fonts.bold),
    fontSize: 18,
    marginTop: 26,
    marginBottom: sizes.space,
    marginHorizontal: sizes.space2X,
  },
  menuTitle: { ...StyleSheet.flatten(fonts.text15), fontWeight: '500' },
  title: { fontSize: 16, fontWeight: '500' },
  label: { fontSize: 14, height: 20 },
  description: { fontSize: 14, lineHeight: 20 },
  section: { marginBottom: sizes.margin },
  marginedContents: { marginVertical: sizes.margin },
  contents: { paddingBottom: sizes.margin, paddingHorizontal: sizes.marginHorizontal },
  containerFull: { flex: 1, backgroundColor: colors.background },
  extendWrapper: { paddingBottom: sizes.margin, paddingTop: 0 },
  edit: { paddingHorizontal: sizes.space },
  editText: { textDecorationLine: 'underline' },
  twoColumns: { ...StyleSheet.flatten(layouts.twoColumns), marginVertical: sizes.space },
});
