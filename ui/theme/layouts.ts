/*
 * Holds the page, row and button layouts that screens and other style sheets build on. Shared
 * boxes are plain records spread into their variants, and the tablet choices are made once, when
 * the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { sizes } from './sizes';

/**
 * Spread into the three bordered variants, so that adding a border never changes the padding.
 */
const container = {
  paddingHorizontal: sizes.paddingHorizontal,
  paddingVertical: sizes.space,
} as const;

/**
 * The inactive button spreads this and then overrides the background, so both states keep the same
 * 160 by 48 box and nothing moves when one replaces the other.
 */
const submitButton = {
  backgroundColor: colors.white,
  width: 160,
  height: sizes.buttonHeight,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: sizes.radius,
} as const;

/**
 * `menuWrapper` is empty on phones because the margin would be negative there: a 390-wide window
 * gives (390 - 640) / 2 = -125. At 800 wide it is 80 on each side.
 */
export const layouts = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  twoColumns: { flexDirection: 'row', justifyContent: 'space-between' },
  fill: { flex: 1, backgroundColor: colors.primary.background },
  centeredContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.light,
  },
  formContainer: { flex: 1, backgroundColor: colors.primary.background, padding: sizes.margin },
  pageContainer: {
    flex: 1,
    backgroundColor: colors.primary.background,
    paddingTop: sizes.headerPaddingTop,
  },
  scrollContainer: { backgroundColor: colors.primary.background },
  container,
  topBorderContainer: { ...container, borderTopWidth: 1, borderTopColor: colors.primary.border },
  bottomBorderContainer: {
    ...container,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary.border,
  },
  topBottomBorderContainer: {
    ...container,
    borderTopWidth: 1,
    borderTopColor: colors.primary.border,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary.border,
  },
  iconContainer: { flexDirection: 'row', alignItems: 'center' },
  section: { alignItems: 'center', marginVertical: sizes.space2X },
  // On a tablet, content stands in a centred column of at most maxContentWidth.
  menuWrapper: sizes.isTablet
    ? { marginHorizontal: sizes.maxContentMargin, maxWidth: sizes.maxContentWidth }
    : {},
  responsibeContainer: {
    flex: 1,
    justifyContent: sizes.isTablet ? 'center' : 'space-between',
  },
  submitButtonStyle: submitButton,
  submitButtonTextStyle: { color: colors.black, fontWeight: '600' },
  submitButtonInactiveStyle: { ...submitButton, backgroundColor: colors.whiteVeryTransparent },
  submitButtonInactiveTextStyle: { color: colors.primary.inactive, fontWeight: '600' },
});
