/** Small catalogue and customer records for the shop's tests, built by the real factories. */
import type { ReactNode } from 'react';

import { buildMeData, defaultMeContextValue, MeContext, OrderItem, Product, toInstant } from '../../data';
import type { MeContextValue, MeData, OrderItem as OrderItemRecord } from '../../data';
import { apiLine, apiOrder, apiSlot, week } from '../../data/fixtures/customer';

export type Json = Record<string, unknown>;

/** Four Thursdays of March 2027 (winter time). */
export const WEEKS = ['2027-03-04', '2027-03-11', '2027-03-18', '2027-03-25'] as const;
/**
 * NEXT is 2027-03-04, the default next delivery, and WEEK_2 is 2027-03-11.
 */
export const [NEXT, WEEK_2] = WEEKS;

/**
 * Throws on a day that toInstant cannot read, so a mistyped date fails here and not later as a
 * null date.
 */
export function at(day: string): Date {
  const instant = toInstant(day);
  if (instant === null) throw new Error(`not a day: ${day}`);
  return instant;
}

export const picture = (uri: string, tags: string[], width = 400, height = 400): Json => ({
  uri,
  tags,
  width,
  height,
  master_uri: uri,
});

/** A product in stock on every week unless `stock` says otherwise; "none" weeks do not ship. */
export function apiProduct(id: number, extra: Json = {}, stock: readonly (boolean | 'none')[] = [true, true, true, true]): Json {
  // Stock entries line up with WEEKS by position: false ships without stock, "none" does not ship,
  // and a missing entry counts as in stock. `extra` is spread last and replaces whole top-level
  // fields, so a given `content` must bring its own `value`.
  return {
    id,
    sku: `SKU-${id}`,
    slug: `product-${id}`,
    name: `Product ${id}`,
    short_name: `P${id}`,
    price: '2.50',
    availability: WEEKS.map((day, index) => week(day, stock[index] !== false, stock[index] !== 'none')),
    media: [picture(`https://img.test/${id}.jpg`, ['packshot'])],
    content: { value: { name: `Product ${id}`, tags: [] } },
    ...extra,
  };
}

/**
 * Each of the four weeks ships, but none has stock.
 */
export const outOfStock = [false, false, false, false] as const;
/**
 * The first week does not ship; the other three are in stock.
 */
export const fromWeek2 = ['none', true, true, true] as const;

/**
 * Leaving out the day means NEXT, while an explicit null builds the product without a delivery
 * date.
 */
export const productOf = (data: Json, day: string | null = NEXT): ReturnType<typeof Product> =>
  Product({ data, deliveryDate: day === null ? undefined : at(day) });

/** The customer's data; `held` maps product ids to quantities on the slot of that day. */
export function customer({
  guest = false,
  next = NEXT as string | null,
  held = {} as Record<string, Record<number, number>>,
  regular = [] as Json[],
  slots = WEEKS as readonly string[],
  products = {} as Record<number, Json>,
}: {
  guest?: boolean;
  next?: string | null;
  held?: Record<string, Record<number, number>>;
  regular?: Json[];
  slots?: readonly string[];
  products?: Record<number, Json>;
} = {}): MeData {
  // Object keys are strings, so ids are turned back into numbers. An id missing from `products`
  // gets a plain apiProduct: held { 5: 2 } gives two of "Product 5".
  const linesOn = (day: string) =>
    Object.entries(held[day] ?? {}).map(([id, quantity]) => apiLine(products[Number(id)] ?? apiProduct(Number(id)), quantity));
  // The day serves as both the slot's date and its key, and is the order's delivery date too.
  const slot = (day: string) => apiSlot(apiOrder(linesOn(day), { delivery_date: day }), { date: day, key: day });
  // `next` is built separately from `slots`, so a test can name a next day that is not among the
  // editable ones.
  return buildMeData({
    id: guest ? null : '7',
    email: guest ? '' : 'ann@example.com',
    next_editable_slot: next === null ? null : slot(next),
    xmas_delivery_slot: null,
    editable_slots: slots.map(slot),
    subscriptions: regular,
  });
}

export function CustomerProvider({ data, children }: { data: MeData; children: ReactNode }) {
  // The order matters: the customer's data overrides the defaults, and the mock `mutate` overrides
  // both. The mock is made anew on each render of the provider and resolves to undefined.
  const value: MeContextValue = { ...defaultMeContextValue, ...data, mutate: jest.fn(async () => undefined) };
  return <MeContext.Provider value={value}>{children}</MeContext.Provider>;
}

/** The item a list builds for the customer's next delivery. */
export function itemOf(data: Json, me: MeData = customer(), extra: Partial<OrderItemRecord> = {}): OrderItemRecord {
  // The product is built for NEXT whatever slot `me` has next; the slot itself is passed
  // separately.
  const item = OrderItem({
    product: productOf(data),
    nextEditableSlot: me.nextEditableSlot,
    subscriptions: me.subscriptions,
    xmasDeliverySlot: me.xmasDeliverySlot,
  });
  // `extra` is laid over the finished item, so fields the factory worked out are not recomputed
  // from it.
  return { ...item, ...extra };
}
