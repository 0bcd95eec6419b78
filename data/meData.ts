import { DeliveryEta } from './DeliveryEta';
import { DeliverySlot } from './DeliverySlot';
import { DeliveryState } from './DeliveryState';
import { isRecord, own } from './json';
import type { MeData } from './MeContext';
import { parseSubscriptions } from './Subscription';
import { User } from './User';

/** Arrival times are shown only to customers in this bucket. */
const ETAS_BUCKET = 'etas';

/** The order on its way as a slot of its own, dated by the order. */
function onRouteSlotOf(order: unknown): DeliverySlot | null {
  if (!isRecord(order)) return null;
  return DeliverySlot({
    slot: { date: own(order, 'delivery_date'), key: 'orderOnRoute', order },
    isEnRouteDelivery: true,
  });
}

/**
 * The whole customer data record from one `me` record (of the customer query
 * or of an order change's answer). Nothing of an earlier record survives.
 */
export function buildMeData(me: unknown, now: Date = new Date()): MeData {
  const user = User(me);
  const next = own(me, 'next_editable_slot');
  const xmas = own(me, 'xmas_delivery_slot');
  const update = own(me, 'delivery_update');
  const nextEditableSlot = isRecord(next) ? DeliverySlot({ slot: next, isNextDelivery: true }) : null;
  const xmasDeliverySlot = isRecord(xmas) ? DeliverySlot({ slot: xmas }) : null;
  const inEtas = user.buckets.some((bucket) => bucket.name === ETAS_BUCKET);
  return {
    user,
    nextEditableSlot,
    xmasDeliverySlot,
    onRouteSlot: onRouteSlotOf(own(me, 'order_en_route')),
    deliveryEta: inEtas && isRecord(update) ? DeliveryEta(update) : null,
    deliveryStateType: DeliveryState(user, nextEditableSlot),
    xmasDeliveryStateType: DeliveryState(user, xmasDeliverySlot),
    subscriptions: parseSubscriptions({ me }),
    lastUpdated: now,
  };
}
