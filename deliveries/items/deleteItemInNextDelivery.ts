/*
 * Removes an item by driving the ordering reducer by hand, outside any component. A state is built
 * for the item and slot, a message is chosen, and the removal runs at once or from the Confirm
 * button.
 */
import { canOrderOnce, canSubscribe } from '../../data';
import type { OrderItem } from '../../data';
import { currentSubscription, init, reducer } from '../../ordering';
import type { MutateOrder } from '../../ordering';
import { platform } from '../../platform';

export const SOLD_OUT_MESSAGE =
  'This item is sold out. Items on this delivery are reserved for you, but are unavailable to add again once removed.';
export const REGULAR_ORDER_MESSAGE =
  'This item will be removed from this delivery only. Any regular order will not be affected.';

export type SlotRef = Readonly<{ date: Date; key: string }>;

/** Takes `item` off one delivery, after the confirmation its case needs; the new record shows the change. */
export function deleteItemInNextDelivery({
  item,
  deliverySlot,
  mutate,
}: {
  item: OrderItem;
  deliverySlot: SlotRef;
  mutate: MutateOrder;
}): void {
  const state = init({ deliverySlot, item, subscription: item.subscription });
  // The confirm must act on the state returned by the quantity change; passing it the first state
  // would lose the 0.
  const remove = () => {
    const cleared = reducer(state, { type: 'UpdateOneOffQty', payload: { quantity: 0 } });
    reducer(cleared, { type: 'OnConfirm', payload: { mutate } });
  };
  const product = item.product;
  // Sold out means neither way of buying is open. It outranks a regular order, so a sold-out item
  // that also has one shows just the sold-out text.
  const soldOut = !canSubscribe({ product }) && !canOrderOnce({ product });
  const message = soldOut ? SOLD_OUT_MESSAGE : currentSubscription(state) !== null ? REGULAR_ORDER_MESSAGE : null;
  if (message === null) {
    remove();
    return;
  }
  platform().alerts.alert(
    'Are you sure?',
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: remove },
    ],
    { cancelable: true },
  );
}
