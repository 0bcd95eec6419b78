/**
 * A customer's deliveries as the API answers them: each order built from the
 * regular items due that week and the quantities set for that delivery, with
 * totals, delivery charge and minimum spends worked out afresh every time.
 */
import { DateTime } from 'luxon';

import { cutOffOf, deliverySchedule, instantOf, londonDay, type Schedule, type SlotDate, weeksBetween } from './calendar';
import type { Catalogue, CatalogueProduct } from './catalogue';
import { money, pennies } from './money';
import type { MeRecord, RegularItem } from './seed';

/** Under this an order is not delivered, unless it holds a set box. */
export const MINIMUM_SPEND = 1500;
/** Meat lines must come to this much between them. */
export const MINIMUM_MEAT_SPEND = 1500;

export type SlotReference = Readonly<{ date: string; key: string }>;

export type SubscriptionRecord = Readonly<{
  frequency: string;
  quantity: number;
  slot_selector: string | null;
  starting_date: string;
  starting_slot: SlotReference;
  next_arriving: SlotReference | null;
  product: CatalogueProduct;
}>;

export type OrderLineRecord = Readonly<{
  retail_price: string;
  discount: string;
  total: string;
  quantity: number;
  original_quantity: number;
  subscription: SubscriptionRecord | null;
  product: CatalogueProduct;
}>;

export type OrderRecord = Readonly<{
  customer_id: string;
  delivery_date: string;
  discount: string;
  gross: string;
  invoice_date: string | null;
  invoice_ref: string | null;
  is_cancelled: boolean;
  is_minspend_met: boolean | null;
  is_minspend_meat_met: boolean | null;
  is_paused: boolean;
  should_ship: boolean;
  net: string;
  order_ref: string;
  refunded: string;
  retail_price_ex_delivery: string;
  total: string;
  delivery_charge: string;
  vat: string;
  items: readonly OrderLineRecord[];
}>;

export type DeliverySlotRecord = SlotDate & Readonly<{ original_date: string; order: OrderRecord | null }>;

export type DeliveryUpdateRecord = Readonly<{
  delivery_eta_from: string;
  delivery_eta_to: string;
  delivery_date: string;
  delivered_at: string | null;
  status: string;
}>;

export type CustomerDeliveries = Readonly<{
  editable_slots: readonly DeliverySlotRecord[];
  xmas_delivery_slot: DeliverySlotRecord | null;
  order_en_route: OrderRecord | null;
  subscriptions: readonly SubscriptionRecord[];
  delivery_update: DeliveryUpdateRecord | null;
}>;

/**
 * The answer for a customer without a delivery weekday: even their regular items are left out,
 * since there is no schedule to work out when they arrive.
 */
const NO_DELIVERIES: CustomerDeliveries = {
  editable_slots: [],
  xmas_delivery_slot: null,
  order_en_route: null,
  subscriptions: [],
  delivery_update: null,
};

/**
 * Compares moments, not texts, so one moment written in two ways matches. A text that instantOf
 * cannot read matches nothing, itself included.
 */
function sameDate(a: string, b: string): boolean {
  const first = instantOf(a);
  return first !== null && first === instantOf(b);
}

/** How many of the regular item arrive on this delivery. */
export function dueQuantity(regular: RegularItem, slot: SlotDate): number {
  if (slot.is_shutdown) return 0;
  // Due when a whole number of weeks, divisible by the frequency, has passed since the start: for
  // every 2 weeks, weeks 0 and 4 are due, week 3 and weeks before the start are not. The 0.01
  // tolerance is about 1.7 hours, enough for a clock change of one hour (0.006 of a week) but not
  // for a day (0.14).
  const weeks = weeksBetween(regular.starting_date, slot.date);
  // Drops the first and last character, so P2W gives 2. If what is left is no number, the
  // remainder below is NaN and nothing is due.
  const every = Number(regular.frequency.slice(1, -1));
  const whole = Math.round(weeks);
  return whole >= 0 && Math.abs(weeks - whole) < 0.01 && whole % every === 0 ? regular.quantity : 0;
}

export function regularOf(record: MeRecord, productId: string): RegularItem | null {
  return record.regular_items.find((item) => item.product_id === productId) ?? null;
}

/** The quantity set for this one delivery, or null when none is. */
export function setQuantityOn(record: MeRecord, productId: string, date: string): number | null {
  // Null and 0 differ here: 0 leaves the product out of this one delivery, while null lets the
  // regular item decide, so callers must not treat them alike.
  return (
    record.delivery_quantities.find(
      (entry) => entry.product_id === productId && sameDate(entry.delivery_date, date),
    )?.quantity ?? null
  );
}

/** What the delivery holds of a product: the quantity set for it, else the regular item's. */
export function quantityOn(record: MeRecord, productId: string, slot: SlotDate): number {
  const set = setQuantityOn(record, productId, slot.date);
  if (set !== null) return set;
  const regular = regularOf(record, productId);
  return regular === null ? 0 : dueQuantity(regular, slot);
}

export function isPausedOn(record: MeRecord, date: string): boolean {
  const at = instantOf(date);
  // A pause includes its start but not its end, so a delivery exactly at the end goes ahead. A
  // date or pause bound that cannot be read pauses nothing.
  return (
    at !== null &&
    record.pause_intervals.some((pause) => {
      const from = instantOf(pause.from);
      const to = instantOf(pause.to);
      return from !== null && to !== null && from <= at && at < to;
    })
  );
}

function subscriptionOf(
  regular: RegularItem,
  record: MeRecord,
  schedule: Schedule,
  product: CatalogueProduct,
): SubscriptionRecord {
  // The next arrival is the first slot in the schedule where the item is due, not set to 0 and not
  // paused. A quantity set for a week when the item is not due does not count as an arrival.
  const arriving = schedule.slots.find(
    (slot) =>
      dueQuantity(regular, slot) > 0 &&
      setQuantityOn(record, regular.product_id, slot.date) !== 0 &&
      !isPausedOn(record, slot.date),
  );
  return {
    frequency: regular.frequency,
    quantity: regular.quantity,
    slot_selector: null,
    starting_date: regular.starting_date,
    starting_slot: { date: regular.starting_date, key: londonDay(regular.starting_date).toISODate() ?? '' },
    next_arriving: arriving === undefined ? null : { date: arriving.date, key: arriving.key },
    product,
  };
}

function deliveryCharge(record: MeRecord, retail: number): number {
  const amount = pennies(record.delivery_charge_rules?.amount ?? '0');
  const cap = record.delivery_charge_rules?.cap ?? null;
  // Written as a negation so that NaN, from an amount that is no number, also means no charge.
  // With an amount of 3.95 and a cap of 40.00, goods of 39.99 pay 395 pennies and goods of 40.00
  // pay none.
  if (!(amount > 0)) return 0;
  // A cap is the spend from which delivery is free; without one (or at 0) it is always charged.
  return cap !== null && pennies(cap) > 0 && retail >= pennies(cap) ? 0 : amount;
}

/**
 * Null means a shut-down week. A week with nothing in it still gives an order, with no items and
 * null for both spend checks. The locked flag is set for the order en route and adds nothing but
 * the invoice date and reference.
 */
export function orderOf(
  record: MeRecord,
  slot: SlotDate,
  schedule: Schedule,
  catalogue: Catalogue,
  locked = false,
): OrderRecord | null {
  if (slot.is_shutdown) return null;
  // Products set for this delivery alone join the regular ones, and the Set keeps a product found
  // in both from giving two lines.
  const ids = new Set([
    ...record.regular_items.map((item) => item.product_id),
    ...record.delivery_quantities
      .filter((entry) => sameDate(entry.delivery_date, slot.date))
      .map((entry) => entry.product_id),
  ]);
  // Sorted as numbers, so product 9 comes before 10, which text order would reverse.
  const items = [...ids]
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((id): OrderLineRecord[] => {
      const product = catalogue.byId(id);
      const quantity = quantityOn(record, id, slot);
      if (product === null || quantity <= 0) return [];
      const regular = regularOf(record, id);
      return [
        {
          retail_price: product.price,
          discount: '0.00',
          total: money(pennies(product.price) * quantity),
          quantity,
          original_quantity: quantity,
          subscription: regular === null ? null : subscriptionOf(regular, record, schedule, product),
          product,
        },
      ];
    });
  const sum = (lines: readonly OrderLineRecord[]) => lines.reduce((total, line) => total + pennies(line.total), 0);
  const retail = sum(items);
  const meat = sum(items.filter((line) => line.product.is_meat));
  // Prices include VAT, so the tax is taken out of each line and rounded there: at a rate of 20, a
  // line of 12.00 holds 1200 × 20 / 120 = 200 pennies. The delivery charge adds no VAT, though it
  // is part of the total and of net.
  const vat = items.reduce(
    (total, line) => total + Math.round((pennies(line.total) * line.product.vat_rate) / (100 + line.product.vat_rate)),
    0,
  );
  const empty = items.length === 0;
  const paused = isPausedOn(record, slot.date);
  const minSpendMet = empty ? null : retail >= MINIMUM_SPEND || items.some((line) => line.product.is_set_box);
  // No meat at all passes. Meat worth 1 to 1499 pennies fails, even when a set box has met the
  // check above.
  const meatMet = empty ? null : meat === 0 || meat >= MINIMUM_MEAT_SPEND;
  // A paused order keeps its lines and goods total but pays no delivery charge, and should_ship
  // turns false.
  const charge = empty || paused ? 0 : deliveryCharge(record, retail);
  const total = retail + charge;
  const compact = slot.key.replace(/-/g, '');
  return {
    customer_id: record.id,
    delivery_date: slot.date,
    discount: '0.00',
    gross: money(total),
    invoice_date: locked ? (cutOffOf(londonDay(slot.date)).toUTC().toISO() ?? null) : null,
    invoice_ref: locked ? `INV-${record.id}-${compact}` : null,
    is_cancelled: false,
    is_minspend_met: minSpendMet,
    is_minspend_meat_met: meatMet,
    is_paused: paused,
    should_ship:
      !empty && !paused && record.cards.length > 0 && record.can_order && minSpendMet === true && meatMet === true,
    net: money(total - vat),
    order_ref: `OF${record.id}-${compact}`,
    refunded: '0.00',
    retail_price_ex_delivery: money(retail),
    total: money(total),
    delivery_charge: money(charge),
    vat: money(vat),
    items,
  };
}

/** On its delivery day, how the delivery on its way is getting on. */
function deliveryUpdate(order: OrderRecord, now: Date): DeliveryUpdateRecord | null {
  const at = DateTime.fromJSDate(now, { zone: 'Europe/London' });
  const day = londonDay(order.delivery_date);
  if (!order.should_ship || !at.hasSame(day, 'day')) return null;
  const time = (hour: number, minute: number) => day.set({ hour, minute }).toUTC().toISO() ?? '';
  // On the day, the status goes from APPROVED before 07:00 to OUT_FOR_DELIVERY, then to DELIVERED
  // from 11:24, by London time. The texts are in UTC, so 10:00 in summer is written as 09:00.
  const delivered = at >= day.set({ hour: 11, minute: 24 });
  return {
    delivery_eta_from: time(10, 0),
    delivery_eta_to: time(12, 0),
    delivery_date: order.delivery_date,
    delivered_at: delivered ? time(11, 24) : null,
    status: delivered ? 'DELIVERED' : at.hour < 7 ? 'APPROVED' : 'OUT_FOR_DELIVERY',
  };
}

export function scheduleOf(record: MeRecord, now: Date): Schedule | null {
  return record.delivery_weekday === null ? null : deliverySchedule(now, record.delivery_weekday);
}

/** Everything `me` tells of the customer's deliveries, as of `now`. */
export function customerDeliveries(record: MeRecord, now: Date, catalogue: Catalogue): CustomerDeliveries {
  const schedule = scheduleOf(record, now);
  if (schedule === null) return NO_DELIVERIES;
  const slotRecord = (slot: SlotDate): DeliverySlotRecord => ({
    ...slot,
    original_date: slot.date,
    order: orderOf(record, slot, schedule, catalogue),
  });
  const editable = schedule.slots.map(slotRecord);
  const enRoute = schedule.enRoute === null ? null : orderOf(record, schedule.enRoute, schedule, catalogue, true);
  // An en-route order without lines is dropped unless the delivery is paused, so a pause still
  // shows.
  const onItsWay = enRoute !== null && (enRoute.items.length > 0 || enRoute.is_paused) ? enRoute : null;
  // An override of null counts as set and hides the delivery update; undefined lets it be worked
  // out from the order on its way.
  return {
    editable_slots: editable,
    xmas_delivery_slot: editable.find((slot) => slot.is_xmas) ?? null,
    order_en_route: onItsWay,
    subscriptions: record.regular_items.flatMap((regular) => {
      const product = catalogue.byId(regular.product_id);
      return product === null ? [] : [subscriptionOf(regular, record, schedule, product)];
    }),
    delivery_update:
      record.delivery_update_override !== undefined
        ? record.delivery_update_override
        : onItsWay === null
          ? null
          : deliveryUpdate(onItsWay, now),
  };
}

/** The next delivery: the first that can still be changed, past shut-down weeks when asked. */
export function nextEditableSlot(
  deliveries: CustomerDeliveries,
  noShutdown: boolean,
): DeliverySlotRecord | null {
  // Without noShutdown a shut-down week can be returned, and its order is null.
  return deliveries.editable_slots.find((slot) => !(noShutdown && slot.is_shutdown)) ?? null;
}
