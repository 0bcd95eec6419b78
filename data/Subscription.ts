import { isAbsent, readNumber, readText } from './apiValues';
import { frequencyLabels, isFrequencyCode } from './frequencyLabels';
import { isRecord, own } from './json';
import { toInstant } from './londonTime';
import { Product } from './Product';
import type { ProductShape } from './Product';

/** A delivery a regular order points at: its date and the server's slot key. */
export type SlotRef = { readonly date: Date | null; readonly key: string | null };

/** A regular order of one product. */
export type Subscription = {
  /** A frequency code ("P1W" ...); the server's text is kept even without a label. */
  readonly frequency: string;
  readonly quantity: number;
  readonly startingSlot: SlotRef | null;
  readonly startingDate: Date | null;
  readonly nextArriving: SlotRef | null;
  readonly product: Product | null;
  /** "2 each week"; fixed when built, so a changed order is built anew. */
  readonly description: string;
};

export type SubscriptionShape = {
  readonly description: string;
  readonly frequency?: string | null;
  readonly product?: ProductShape | null;
  readonly quantity: number;
  readonly startingDate?: Date | null;
  readonly startingSlot?: { readonly date?: Date | null; readonly key?: string | null } | null;
};

/** Regular orders by product id, in the order the server lists them. */
export type SubscriptionMap = ReadonlyMap<number, Subscription>;

function readSlotRef(value: unknown): SlotRef | null {
  if (!isRecord(value)) return null;
  return { date: toInstant(own(value, 'date')), key: readText(own(value, 'key'), null) };
}

/** A whole number in base 10 (order editing sends it as text); 0 when unreadable. */
function readQuantity(value: unknown): number {
  if (isAbsent(value) || (typeof value !== 'number' && typeof value !== 'string')) return 0;
  const quantity = parseInt(String(value), 10);
  return Number.isNaN(quantity) ? 0 : quantity;
}

function descriptionOf(quantity: number, frequency: string): string {
  const label = isFrequencyCode(frequency) ? (frequencyLabels.get(frequency) ?? '') : '';
  return `${quantity === 0 ? '' : quantity} ${label}`.trim();
}

/**
 * The slots of a regular order. Order editing passes built parts
 * (`startingSlot`, `nextArriving`); the server sends snake-case members.
 */
export function parseSlots(data: unknown): Pick<Subscription, 'startingSlot' | 'startingDate' | 'nextArriving'> {
  if (!isAbsent(own(data, 'startingSlot'))) {
    const startingSlot = readSlotRef(own(data, 'startingSlot'));
    return { startingSlot, startingDate: startingSlot?.date ?? null, nextArriving: readSlotRef(own(data, 'nextArriving')) };
  }
  return {
    startingSlot: readSlotRef(own(data, 'starting_slot')),
    startingDate: toInstant(own(data, 'starting_date')),
    nextArriving: readSlotRef(own(data, 'next_arriving')),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function Subscription(data?: unknown): Subscription {
  const frequency = readText(own(data, 'frequency'), 'P1W');
  const quantity = readQuantity(own(data, 'quantity'));
  const product = own(data, 'product');
  return {
    frequency,
    quantity,
    ...parseSlots(data),
    product: isAbsent(product) ? null : Product({ data: product }),
    description: descriptionOf(quantity, frequency),
  };
}

/**
 * The customer's regular orders from a customer query result ({me: {subscriptions}}).
 * A Map keeps the server's order; a plain object would re-sort numeric ids.
 */
export function parseSubscriptions(result?: unknown): SubscriptionMap {
  const map = new Map<number, Subscription>();
  const entries = own(own(result, 'me'), 'subscriptions');
  if (!Array.isArray(entries)) return map;
  for (const entry of entries) {
    const id = readNumber(own(own(entry, 'product'), 'id'), null);
    if (id !== null) map.set(id, Subscription(entry));
  }
  return map;
}
