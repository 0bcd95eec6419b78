import { StyleSheet } from 'react-native';

import { colors, sizes } from '../ui';

/** The delivery cards' style sheet; other cards of the Home and Deliveries tabs borrow its frame. */
export const deliveryCardStyles = StyleSheet.create({
  // A light card with a soft shadow.
  container: {
    backgroundColor: colors.white,
    borderRadius: sizes.radius,
    marginBottom: sizes.margin,
    boxShadow: `0px 1px ${sizes.half}px ${colors.blackQuaterTransparent}`,
  },
});
