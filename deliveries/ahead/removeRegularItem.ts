/*
 * Puts a confirmation in front of removing a regular item. It sends nothing itself: "Confirm"
 * hands the item to the caller's `remove`, so each list decides which requests follow.
 */
import { canOrderOnce, canSubscribe } from '../../data';
import type { OrderItem } from '../../data';
import { platform } from '../../platform';
import { SOLD_OUT_MESSAGE } from '../items/deleteItemInNextDelivery';

export const REMOVE_REGULAR_MESSAGE = 'This item will be removed from your regular orders.';

/** Asks before a regular item goes; a tap outside counts as "Cancel". */
export function removeRegularItem(item: OrderItem, remove: (item: OrderItem) => void): void {
  const { product } = item;
  // Sold out means neither way of buying is left, by subscription or once.
  const soldOut = !canSubscribe({ product }) && !canOrderOnce({ product });
  platform().alerts.alert(
    'Are you sure?',
    soldOut ? SOLD_OUT_MESSAGE : REMOVE_REGULAR_MESSAGE,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: () => remove(item) },
    ],
    { cancelable: true },
  );
}
