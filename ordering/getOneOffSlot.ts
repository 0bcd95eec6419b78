import type { AvailabilitySlot } from '../data';

type EditableSlot = { readonly date?: Date | null; readonly isShutdown: boolean };

const isoOf = (date: Date | null | undefined): string | null =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : null;

/** The first of the customer's editable deliveries, not shut down, on which the product ships. */
export function getOneOffSlot<Slot extends EditableSlot>(
  availability: readonly AvailabilitySlot[] | null | undefined,
  editableSlots: readonly Slot[] | null | undefined,
): Slot | null {
  if (!Array.isArray(availability) || !Array.isArray(editableSlots)) return null;
  // A week listed twice: its later entry counts.
  const shipping = new Map<string, boolean>();
  for (const entry of availability) {
    const iso = isoOf(entry.deliveryDate);
    if (iso !== null) shipping.set(iso, entry.isShipping);
  }
  return (
    editableSlots.find((slot) => {
      const iso = isoOf(slot.date);
      return !slot.isShutdown && iso !== null && shipping.get(iso) === true;
    }) ?? null
  );
}
