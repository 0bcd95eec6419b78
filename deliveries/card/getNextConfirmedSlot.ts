import { parseDate } from '../../data';
import type { DeliverySlot } from '../../data';

/** The first slot, in list order, dated after `after` whose order is confirmed; null for none. */
export function getNextConfirmedSlot(
  after: string | Date | null | undefined,
  slots: readonly DeliverySlot[] | null | undefined,
): DeliverySlot | null {
  const from = parseDate(after);
  if (!slots || from === null || !from.isValid) return null;
  return (
    slots.find((slot) => {
      const date = parseDate(slot.date);
      return date !== null && date.isValid && date > from && slot.order?.isConfirmed === true;
    }) ?? null
  );
}
