import { RemoteConfig } from '../services';
import type { DeliverySlot } from './DeliverySlot';
import { isExpired } from './isExpired';
import { amountOf } from './Order';
import type { User } from './User';

/** The alert a delivery card shows for the next or the Christmas delivery. */
export type DeliveryStateType =
  | 'AlertUserNotActivated'
  | 'AlertUserPaymentCardExpired'
  | 'AlertUserPaymentFailed'
  | 'AlertUserCantOrder'
  | 'Checkout'
  | 'DeliveryFee'
  | 'Confirmed';

/** A capped customer pays a fee on a confirmed order worth less than the cap. */
function paysDeliveryFee(user: User, slot: DeliverySlot): boolean {
  const { cap, isDeliveryChargeCapped } = user.deliveryChargeRules;
  return (
    RemoteConfig.getBoolean('features_delivery_fee_enabled') &&
    slot.order?.isConfirmed === true &&
    isDeliveryChargeCapped &&
    cap !== null &&
    amountOf(slot.order.retailPriceExDelivery) < amountOf(cap)
  );
}

/** The first rule that holds, in this order; null for none. */
export function DeliveryState(user?: User | null, slot?: DeliverySlot | null): DeliveryStateType | null {
  if (!user || !slot || (slot.type !== 'NextDelivery' && slot.type !== 'XmasDelivery')) return null;
  const hasCard = !user.isBeforeCheckout;
  if (user.activated !== true) return 'AlertUserNotActivated';
  if (hasCard && isExpired(user.cards[0])) return 'AlertUserPaymentCardExpired';
  if (user.balance < 0) return 'AlertUserPaymentFailed';
  if (hasCard && !user.canOrder) return 'AlertUserCantOrder';
  // A Christmas slot may have no order: its total then counts as absent.
  const total = slot.order?.total;
  if (!hasCard && typeof total === 'string' && amountOf(total) !== 0) return 'Checkout';
  if (hasCard && paysDeliveryFee(user, slot)) return 'DeliveryFee';
  if (slot.order?.isConfirmed !== true || !hasCard) return null;
  return 'Confirmed';
}
