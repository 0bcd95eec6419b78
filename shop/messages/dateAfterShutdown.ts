import type { DeliverySlot } from '../../data';

/** The date of the slot right after the first shut-down slot; none when no slot is shut down or it is the last. */
export function dateAfterShutdown(slots: readonly DeliverySlot[] | null | undefined): Date | undefined {
  const list = slots ?? [];
  const index = list.findIndex((slot) => slot.isShutdown);
  return index < 0 ? undefined : list[index + 1]?.date;
}
