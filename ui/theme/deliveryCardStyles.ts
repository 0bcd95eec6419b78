import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { sizes } from './sizes';

/** The delivery cards' style sheet; other cards (the Home tab's guest card, the developer card) draw with its frame. */
export const deliveryCardStyles = StyleSheet.create({
  // A light card with a soft shadow.
  container: {
    backgroundColor: colors.white,
    borderRadius: sizes.radius,
    marginBottom: sizes.margin,
    boxShadow: `0px 1px ${sizes.half}px ${colors.blackQuarterTransparent}`,
  },
  responsiveContainer: {
    backgroundColor: colors.white,
    borderRadius: sizes.radius,
    marginBottom: sizes.margin,
    boxShadow: `0px 1px ${sizes.half}px ${colors.blackQuarterTransparent}`,
    width: '100%',
    maxWidth: sizes.cardWidth,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  cardContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: sizes.space2X,
    paddingHorizontal: sizes.space2X,
  },
  divider: {
    width: 1,
    height: '70%',
    backgroundColor: colors.primary.borderGrey,
    marginHorizontal: sizes.space2X,
  },
  left: { alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'center', paddingRight: sizes.space4X },
  dateBoxContainer: { alignItems: 'center', justifyContent: 'center', minWidth: sizes.space4X * 2 },
  infoIcon: { position: 'absolute', top: sizes.space, right: sizes.space },
  title: { ...StyleSheet.flatten(fonts.normal), ...StyleSheet.flatten(fonts.bold), marginTop: sizes.half },
  editableUntil: {
    backgroundColor: colors.delivery.editableUntil,
    paddingVertical: sizes.space,
    paddingHorizontal: sizes.space2X,
  },
  alertMessage: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.oakfallow.red,
    paddingVertical: sizes.space,
    paddingHorizontal: sizes.space2X,
  },
  alertMessageText: { ...StyleSheet.flatten(fonts.normal), color: colors.white, fontWeight: '600' },
  warningMessage: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.delivery.warning,
    paddingVertical: sizes.space,
    paddingHorizontal: sizes.space2X,
  },
  warningMessageText: { ...StyleSheet.flatten(fonts.normal), fontWeight: '600' },
  confirmMessage: {
    backgroundColor: colors.oakfallow.green,
    color: colors.white,
    fontWeight: '600',
    paddingVertical: sizes.space,
    paddingHorizontal: sizes.space2X,
  },
  noteMessage: {
    backgroundColor: colors.oakfallow.lightGreen,
    color: colors.black,
    fontWeight: '600',
    paddingVertical: sizes.space,
    paddingHorizontal: sizes.space2X,
  },
  xmasMessage: { color: colors.white, fontWeight: '600', textAlign: 'center' },
});
