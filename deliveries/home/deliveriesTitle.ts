import type { DeliverySlot, DeliveryStateType } from '../../data';
import { isSameDay, relativeCalender, upperFirst } from '../eta/etaDates';

type Slots = Readonly<{
  onRouteSlot: DeliverySlot | null;
  nextEditableSlot: DeliverySlot | null;
  editableSlots: readonly DeliverySlot[];
}>;

/** The delivery that matters now: the one on its way, else the next, else the first upcoming. */
export function mainDelivery({ onRouteSlot, nextEditableSlot, editableSlots }: Slots): DeliverySlot | null {
  return onRouteSlot ?? nextEditableSlot ?? editableSlots[0] ?? null;
}

/** The title above the main card; the first case that holds wins. */
export function deliveriesTitle({
  onRouteSlot,
  nextEditableSlot,
  editableSlots,
  deliveryStateType,
}: Slots & { deliveryStateType: DeliveryStateType | null | undefined }): string {
  if (onRouteSlot) return `${upperFirst(relativeCalender(onRouteSlot.order?.deliveryDateString))}'s delivery`;
  const main = mainDelivery({ onRouteSlot, nextEditableSlot, editableSlots });
  if (main?.type === 'Shutdown') return 'No deliveries this week';
  if (main?.type === 'Paused') return 'Your next delivery is paused';
  if (main?.type === 'NextDelivery' && deliveryStateType === 'Confirmed') return 'Your next confirmed delivery';
  if (nextEditableSlot && deliveryStateType !== 'Checkout') return 'Your next delivery';
  return 'Your delivery';
}

/** Every upcoming delivery, the one on its way first; the next delivery's day shows the next-delivery record. */
export function scheduleList({ onRouteSlot, nextEditableSlot, editableSlots }: Slots): DeliverySlot[] {
  const all = onRouteSlot ? [onRouteSlot, ...editableSlots] : [...editableSlots];
  if (!nextEditableSlot?.date) return all;
  return all.map((slot) => (slot.date && isSameDay(slot.date, nextEditableSlot.date) ? nextEditableSlot : slot));
}
