import { toInstant } from '../../data';
import type { DeliverySlot } from '../../data';

/** The first slot, in list order, dated after `after` whose order is confirmed; null for none. */
export function getNextConfirmedSlot(
  after: string | Date | null | undefined,
  slots: readonly DeliverySlot[] | null | undefined,
): DeliverySlot | null {
  const from = toInstant(after);
  if (!slots || from === null) return null;
  return (
    slots.find((slot) => {
      const date = toInstant(slot.date);
      return date !== null && date > from && slot.order?.isConfirmed === true;
    }) ?? null
  );
}
