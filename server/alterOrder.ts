/**
 * `alter_order`: the operations of one call are applied in order to a copy of
 * the customer's record; the first one that does not hold refuses the whole
 * call, and the stored record is only replaced when every one held.
 */
import { instantOf, londonDay, isoOf, type Schedule, type SlotDate } from './calendar';
import { availabilityOf, type Catalogue, type CatalogueProduct } from './catalogue';
import { dueQuantity, isPausedOn, quantityOn, regularOf, scheduleOf, setQuantityOn } from './orders';
import type { DeliveryQuantity, Frequency, MeRecord } from './seed';

/** The most of one product the app's steppers let a customer choose, on one delivery or per regular delivery. */
const MAX_QUANTITY = 99;

/**
 * A member that is absent and one that is null both count as not given, and applyOne accepts an
 * operation only when exactly one is given. Dates, ids and frequencies arrive as plain strings, so
 * each handler checks them itself.
 */
export type OrderOpInput = Readonly<{
  set_quantity?: Readonly<{ delivery_date: string; product_id: string; quantity: number }> | null;
  subscribe?: Readonly<{ frequency: string; product_id: string; quantity: number; start_at: string }> | null;
  unsubscribe?: Readonly<{ product_id: string }> | null;
  pause?: Readonly<{ from: string; to: string }> | null;
  unpause?: Readonly<Record<string, unknown>> | null;
}>;

/**
 * On a refusal, `index` is the position of the refused operation in the call and `message` is the
 * text its handler returned. The half-built draft is not handed back.
 */
export type AlterOrderResult =
  | Readonly<{ ok: true; record: MeRecord }>
  | Readonly<{ ok: false; index: number; message: string }>;

/**
 * Typed as a set of string rather than Frequency so that `has` takes unchecked input; isFrequency
 * then narrows the value for the record.
 */
const FREQUENCIES = new Set<string>(['P1W', 'P2W', 'P3W', 'P4W']);
const isFrequency = (value: string): value is Frequency => FREQUENCIES.has(value);

/**
 * A record means the operation held, a string is the reason it was refused. Callers tell them
 * apart with `typeof`, so a handler must not return a string for anything else.
 */
type Step = MeRecord | string;

type Context = Readonly<{ schedule: Schedule; catalogue: Catalogue }>;

function productOf(context: Context, id: string): CatalogueProduct | string {
  return context.catalogue.byId(id) ?? `There is no product ${JSON.stringify(id)}.`;
}

/** The customer's delivery on that date, while it can still be changed. */
function editableSlot(context: Context, date: string): SlotDate | string {
  const at = instantOf(date);
  // Instants are compared, not texts, so '2026-04-02' (read as London time) finds the slot whose
  // date is '2026-04-01T23:00:00.000Z'. The handlers then store the slot's own text.
  const slot = at === null ? undefined : context.schedule.slots.find((candidate) => instantOf(candidate.date) === at);
  if (slot === undefined) return `${JSON.stringify(date)} is not a delivery that can still be changed.`;
  if (slot.is_shutdown) return `There are no deliveries on ${slot.key}.`;
  return slot;
}

/**
 * Dates are matched as text here, so pass a slot from the schedule and not the caller's date. A
 * delivery with no availability entry counts as not offered.
 */
function offeredOn(context: Context, product: CatalogueProduct, slot: SlotDate): boolean {
  const week = availabilityOf(product, context.schedule).find((entry) => entry.delivery_date === slot.date);
  return week !== undefined && week.in_stock && week.is_shipping;
}

function withQuantity(record: MeRecord, entry: DeliveryQuantity): MeRecord {
  // Keeps one entry per product and delivery: an earlier one for the same instant is removed, even
  // if its date is spelled differently, and the new one goes last.
  const others = record.delivery_quantities.filter(
    (other) => !(other.product_id === entry.product_id && instantOf(other.delivery_date) === instantOf(entry.delivery_date)),
  );
  return { ...record, delivery_quantities: [...others, entry] };
}

/**
 * Ends a product's regular order. The delivery already on its way keeps what
 * the regular order put on it.
 */
function endRegular(record: MeRecord, productId: string, context: Context): MeRecord {
  const regular = regularOf(record, productId);
  if (regular === null) return record;
  const enRoute = context.schedule.enRoute;
  let kept = record;
  // Only a null from setQuantityOn leads to a written entry; a quantity already set for that
  // delivery, 0 included, is left alone.
  if (enRoute !== null && setQuantityOn(record, productId, enRoute.date) === null) {
    const due = dueQuantity(regular, enRoute);
    if (due > 0) kept = withQuantity(record, { delivery_date: enRoute.date, product_id: productId, quantity: due });
  }
  // Filters `kept`, not `record`, or the entry just written for the delivery on its way would be
  // lost.
  return { ...kept, regular_items: kept.regular_items.filter((item) => item.product_id !== productId) };
}

function setQuantity(record: MeRecord, op: NonNullable<OrderOpInput['set_quantity']>, context: Context): Step {
  const product = productOf(context, op.product_id);
  if (typeof product === 'string') return product;
  if (!Number.isInteger(op.quantity) || op.quantity < 0) return 'A quantity must be a whole number of 0 or more.';
  if (op.quantity > MAX_QUANTITY) return `A quantity may be at most ${MAX_QUANTITY}.`;
  const slot = editableSlot(context, op.delivery_date);
  if (typeof slot === 'string') return slot;
  if (isPausedOn(record, slot.date)) return `The delivery on ${slot.key} is paused.`;
  // Only an increase needs the product to be on offer. Going from 3 to 2 of a sold-out product
  // passes, while 3 to 4 is refused.
  if (op.quantity > quantityOn(record, product.id, slot) && !offeredOn(context, product, slot)) {
    return `${product.name} cannot be added to the delivery on ${slot.key}.`;
  }
  return withQuantity(record, { delivery_date: slot.date, product_id: product.id, quantity: op.quantity });
}

function subscribe(record: MeRecord, op: NonNullable<OrderOpInput['subscribe']>, context: Context): Step {
  const product = productOf(context, op.product_id);
  if (typeof product === 'string') return product;
  const frequency = op.frequency;
  if (!isFrequency(frequency)) return 'A regular order comes every 1 to 4 weeks: P1W, P2W, P3W or P4W.';
  if (!Number.isInteger(op.quantity) || op.quantity < 1) return 'A regular order needs a whole quantity of 1 or more.';
  if (op.quantity > MAX_QUANTITY) return `A quantity may be at most ${MAX_QUANTITY}.`;
  const slot = editableSlot(context, op.start_at);
  if (typeof slot === 'string') return slot;
  // Counts the deliveries on which the product is both in stock and shipping; with fewer than two
  // there is nothing to repeat, so the regular order is refused.
  const weeks = availabilityOf(product, context.schedule).filter((week) => week.in_stock && week.is_shipping);
  if (product.tags.includes('no-subscriptions') || weeks.length < 2) {
    return `${product.name} cannot be ordered regularly.`;
  }
  if (!offeredOn(context, product, slot)) return `${product.name} cannot start on ${slot.key}.`;
  // editableSlot matched this date by its instant, so it does parse; the 0 only satisfies the
  // type.
  const start = instantOf(slot.date) ?? 0;
  // The new regular order replaces the product's quantities from its first delivery on.
  const ended = endRegular(record, product.id, context);
  // With 5 March on its way and a start on 12 March, the 5 March entry that endRegular wrote
  // stays, while quantities set for 12 and 19 March go. The old regular item is already removed,
  // so subscribing again replaces it instead of adding a second.
  return {
    ...ended,
    delivery_quantities: ended.delivery_quantities.filter(
      (entry) => entry.product_id !== product.id || (instantOf(entry.delivery_date) ?? 0) < start,
    ),
    regular_items: [
      ...ended.regular_items,
      { product_id: product.id, frequency, quantity: op.quantity, starting_date: slot.date },
    ],
  };
}

/**
 * An unknown product is refused, but a known one without a regular order succeeds and leaves the
 * record unchanged.
 */
function unsubscribe(record: MeRecord, op: NonNullable<OrderOpInput['unsubscribe']>, context: Context): Step {
  const product = productOf(context, op.product_id);
  if (typeof product === 'string') return product;
  return endRegular(record, product.id, context);
}

/** A delivery on its way stays as it was, paused or not. */
function keepsEnRoute(before: MeRecord, after: MeRecord, context: Context): boolean {
  const enRoute = context.schedule.enRoute;
  return enRoute === null || isPausedOn(before, enRoute.date) === isPausedOn(after, enRoute.date);
}

function pause(record: MeRecord, op: NonNullable<OrderOpInput['pause']>, context: Context): Step {
  const from = instantOf(op.from);
  const to = instantOf(op.to);
  if (from === null || to === null) return 'A pause needs `from` and `to` as ISO date-times.';
  if (to <= from) return 'A pause must end after it starts.';
  // The range includes `from` and excludes `to`: a pause from 12 to 19 March covers the 12th but
  // not the 19th. Shut-down slots do not count, so a pause over only such a week is refused.
  const covered = context.schedule.slots.filter((slot) => {
    const at = instantOf(slot.date) ?? 0;
    return !slot.is_shutdown && from <= at && at < to;
  });
  if (covered.length === 0) return 'The pause takes in no delivery that can still be changed.';
  // The new interval replaces the whole list, so a second pause overwrites the first. Both ends
  // are rewritten as UTC text.
  const paused: MeRecord = {
    ...record,
    pause_intervals: [{ from: new Date(from).toISOString(), to: new Date(to).toISOString() }],
  };
  // The check works in both directions: if the old pause covered the delivery on its way, the one
  // replacing it must cover that day too.
  return keepsEnRoute(record, paused, context) ? paused : 'The delivery on its way can no longer be paused.';
}

function unpause(record: MeRecord, context: Context): Step {
  const enRoute = context.schedule.enRoute;
  const current = record.pause_intervals[0];
  if (enRoute !== null && current !== undefined && isPausedOn(record, enRoute.date)) {
    // The part of the pause already under way stays.
    const end = isoOf(londonDay(enRoute.date).plus({ days: 1 }));
    // The end is the London midnight after the delivery day. With 5 March on its way the pause now
    // ends at 2026-03-06T00:00:00.000Z, which frees the deliveries after it.
    return { ...record, pause_intervals: [{ from: current.from, to: end }] };
  }
  return { ...record, pause_intervals: [] };
}

function applyOne(record: MeRecord, op: OrderOpInput, context: Context): Step {
  const given = (['set_quantity', 'subscribe', 'unsubscribe', 'pause', 'unpause'] as const).filter(
    (member) => op[member] !== undefined && op[member] !== null,
  );
  if (given.length !== 1) {
    return 'Each operation carries exactly one of set_quantity, subscribe, unsubscribe, pause and unpause.';
  }
  if (op.set_quantity) return setQuantity(record, op.set_quantity, context);
  if (op.subscribe) return subscribe(record, op.subscribe, context);
  if (op.unsubscribe) return unsubscribe(record, op.unsubscribe, context);
  if (op.pause) return pause(record, op.pause, context);
  // Exactly one member is given and the other four are ruled out, so this is `unpause`; its
  // contents are not read.
  return unpause(record, context);
}

/** Quantities equal to what the regular order brings anyway, or for past deliveries, are dropped. */
function tidy(record: MeRecord, context: Context): MeRecord {
  // Keyed by instant, so an entry finds its slot however its date is written.
  const open = new Map(context.schedule.slots.map((slot) => [instantOf(slot.date), slot]));
  // The delivery on its way, if there is one, is the oldest whose entries are kept; otherwise it
  // is the first open slot.
  const earliest = instantOf(context.schedule.enRoute?.date ?? context.schedule.slots[0]?.date ?? '') ?? 0;
  return {
    ...record,
    delivery_quantities: record.delivery_quantities.filter((entry) => {
      const at = instantOf(entry.delivery_date) ?? 0;
      if (at < earliest) return false;
      const slot = open.get(at);
      // Deliveries on their way or beyond the open slots are not compared with the regular order.
      // This is what preserves the quantity endRegular fixed for the one on its way.
      if (slot === undefined) return true;
      const regular = regularOf(record, entry.product_id);
      // With a regular order bringing 2, a set 2 is dropped but a set 0 stays, since it skips that
      // delivery. Without a regular order, 0 is what is dropped.
      return entry.quantity !== (regular === null ? 0 : dueQuantity(regular, slot));
    }),
  };
}

export function alterOrder(
  record: MeRecord,
  ops: readonly OrderOpInput[],
  now: Date,
  catalogue: Catalogue,
): AlterOrderResult {
  // Worked out once from `now`, so every operation in the call is judged against the same
  // cut-offs.
  const schedule = scheduleOf(record, now);
  if (schedule === null) return { ok: false, index: 0, message: 'This account has no deliveries to change.' };
  const context: Context = { schedule, catalogue };
  // Each operation sees the result of those before it. The handlers build new records instead of
  // changing this one, so a refusal leaves the caller's record untouched.
  let draft = record;
  for (const [index, op] of ops.entries()) {
    const step = applyOne(draft, op, context);
    if (typeof step === 'string') return { ok: false, index, message: step };
    draft = step;
  }
  return { ok: true, record: tidy(draft, context) };
}
