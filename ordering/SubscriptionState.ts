import { DateTime } from 'luxon';

import { AvailabilitySlot } from '../data';
import type { OrderItem, SlotRef, Subscription } from '../data';

/**
 * A pre-order's new one-off quantity before any step has set it: unlike a
 * number or null, it differs from every held quantity when the change is sent.
 */
export const UNSET = 'unset';
export type Unset = typeof UNSET;

/** One product's quantities on one delivery. */
export type SlotQuantities = {
  readonly slot: SlotRef | null;
  /** What the delivery holds now; 0 for none. */
  readonly totalQuantity: number;
  /** The regular order's quantity where it counts for this delivery. */
  readonly subscriptionQuantity: number | null;
  /** What the delivery holds when it is not simply the regular order arriving. */
  readonly oneOffQuantity: number | null;
  /** Chosen in this edit; null while unchanged. */
  readonly newOneOffQuantity: number | null | Unset;
  readonly newTotalQuantity: number | null;
};

/** The edit state of one product. Read it with the rule functions of `subscriptionRules`. */
export type SubscriptionState = {
  readonly item: OrderItem | null;
  /** The regular order the customer has now. */
  readonly subscription: Subscription | null;
  /** The regular order chosen in this edit. */
  readonly newSubscription: Subscription | null;
  readonly nextDelivery: SlotQuantities;
  readonly preOrder: SlotQuantities | null;
  readonly xmasDelivery: SlotQuantities;
  readonly productId: number | null;
  readonly productName: string;
  /** True until an item is loaded. */
  readonly loading: boolean;
  /** What the last frequency or start-date choice reported. */
  readonly isFrequencyValid: boolean;
  /** Handed in by a caller; nothing here reads it. */
  readonly refetch: (() => unknown) | null;
};

/** A delivery as the callers give it (a `DeliverySlot` serves). */
export type SlotInput = { readonly date?: Date | null; readonly key?: string | null };

export type InitArgs = {
  item?: OrderItem | null;
  /** The delivery whose one-off quantity is edited. */
  deliverySlot?: SlotInput | null;
  xmasDeliverySlot?: SlotInput | null;
  /** The customer's regular order of the product, when the item carries none. */
  subscription?: Subscription | null;
  isXmasModal?: boolean;
  refetch?: (() => unknown) | null;
};

export type HeldQuantities = Pick<SlotQuantities, 'oneOffQuantity' | 'subscriptionQuantity' | 'totalQuantity'>;

export const isInstant = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** Two instants are the same; a missing one matches nothing. */
export const sameInstant = (a: Date | null | undefined, b: Date | null | undefined): boolean =>
  isInstant(a) && isInstant(b) && a.getTime() === b.getTime();

const positiveOrNull = (value: number | null | undefined): number | null =>
  typeof value === 'number' && value !== 0 ? value : null;

/** The quantities a delivery holds for the item, with or without its regular order. */
export function stateQuantities({
  item,
  isXmasModal = false,
}: {
  item?: OrderItem | null;
  isXmasModal?: boolean;
}): HeldQuantities {
  const regular = positiveOrNull(item?.subscription?.quantity);
  const held = (isXmasModal ? item?.xmasQuantity : item?.quantity) ?? 0;
  const quantities = { subscriptionQuantity: regular, totalQuantity: held || 0 };
  if (!item || (regular === null && held === 0)) return { ...quantities, oneOffQuantity: null };

  // The delivery holds just the regular order when its next arrival is not beyond the
  // product's first week; a regular order arriving later makes any quantity a one-off.
  const nextArriving = item.subscription?.nextArriving?.date;
  const firstWeek = item.product.availability[0]?.deliveryDate;
  const arrivesLater = isInstant(nextArriving) && isInstant(firstWeek) && nextArriving > firstWeek;
  if (regular !== null && held === regular && !arrivesLater) return { ...quantities, oneOffQuantity: null };
  return { ...quantities, oneOffQuantity: held };
}

/** The availability entry for a delivery date; an empty entry when there is none. */
export function findAvailability({
  availability,
  date,
}: {
  availability?: readonly AvailabilitySlot[] | null;
  date?: Date | null;
}): AvailabilitySlot {
  const entry = Array.isArray(availability)
    ? availability.find((slot) => sameInstant(slot.deliveryDate, date))
    : undefined;
  return entry ?? AvailabilitySlot();
}

const weekDigits = /^\d+$/;

/**
 * `date` moved by whole weeks of local calendar days, so a delivery keeps its
 * time of day across a clock change. Null for a missing date or unreadable weeks.
 */
export function addWeeksToDate({ date, weeks }: { date?: Date | null; weeks: number | string }): Date | null {
  if (!isInstant(date)) return null;
  const count = typeof weeks === 'string' ? (weekDigits.test(weeks) ? Number(weeks) : NaN) : weeks;
  if (!Number.isInteger(count)) return null;
  return DateTime.fromJSDate(date).plus({ days: 7 * count }).toJSDate();
}

function slotOf(deliverySlot: SlotInput | null | undefined): SlotRef | null {
  const date = deliverySlot?.date;
  const key = deliverySlot?.key;
  return isInstant(date) && typeof key === 'string' && key !== '' ? { date, key } : null;
}

export const unchangedQuantities = { newOneOffQuantity: null, newTotalQuantity: null } as const;

/** A fresh, unloaded edit state for one product. */
export function init({
  item = null,
  deliverySlot,
  xmasDeliverySlot,
  subscription,
  isXmasModal = false,
  refetch,
}: InitArgs = {}): SubscriptionState {
  const productId = item?.product.id;
  return {
    item,
    subscription: item?.subscription ?? subscription ?? null,
    newSubscription: null,
    nextDelivery: { slot: slotOf(deliverySlot), ...stateQuantities({ item }), ...unchangedQuantities },
    preOrder: null,
    xmasDelivery: {
      slot: { date: xmasDeliverySlot?.date ?? null, key: xmasDeliverySlot?.key ?? null },
      ...stateQuantities({ item, isXmasModal }),
      ...unchangedQuantities,
    },
    // A product record without an id reads 0; no change can be sent for it.
    productId: productId ? productId : null,
    productName: item?.product.shortName || '',
    loading: true,
    isFrequencyValid: true,
    refetch: refetch ?? null,
  };
}
