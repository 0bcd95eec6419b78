/*
 * Turns an untyped API slot record into a read-only slot whose `type` tells a card what to show.
 * The factory reads each member with a fallback, builds the nested order, and then hands the
 * finished fields to `typeOf`. That function walks a table of predicates which overlap on purpose,
 * so a slot's type depends on their order as much as on their conditions. A new type therefore
 * needs both a predicate and the right place in the table.
 */
import { readText } from './apiValues';
import { daysBetween } from './daysBetween';
import { own } from './json';
import { Order } from './Order';
import type { OrderShape } from './Order';
import { toInstant } from './londonTime';

/** What a delivery card shows for a slot; the names reach the cards' test ids. */
export type DeliverySlotType =
  | 'Shutdown'
  | 'Paused'
  | 'NextDeliveryUnderMinMeatSpend'
  | 'NextDeliveryUnderMinSpend'
  | 'NextDeliveryEmpty'
  | 'NextDelivery'
  | 'EnRouteDelivery'
  | 'XmasDeliveryUnderMinMeatSpend'
  | 'XmasDeliveryUnderMinSpend'
  | 'XmasDeliveryEmpty'
  | 'XmasDelivery'
  | 'FutureDeliveryEmpty'
  | 'FutureDelivery';

/** A slot before its type is set: what the type predicates read. */
export type DeliverySlotFields = {
  /**
   * Undefined when absent, unlike `editableUntil`, which is null.
   */
  readonly date: Date | undefined;
  readonly dateString: string | null;
  /** The cut-off for changes to this delivery. */
  readonly editableUntil: Date | null;
  readonly editableUntilString: string | null;
  /**
   * Calendar days from the moment the slot is built to the cut-off; it does not count down
   * afterwards. It is 0 when either date is missing and negative once the cut-off day has passed.
   */
  readonly daysToMakeChanges: number;
  readonly isShutdown: boolean;
  readonly isXmas: boolean;
  readonly key: string;
  readonly isNextDelivery: boolean;
  readonly isEnRouteDelivery: boolean;
  /**
   * Null when the record holds no order, so predicates that read the order test for this first.
   */
  readonly order: Order | null;
};

/** One delivery date of the customer with its order. */
export type DeliverySlot = DeliverySlotFields & { readonly type: DeliverySlotType };

/**
 * A looser form for component properties: each field may be left out, and `type` and the two
 * delivery flags are not part of it. A built slot can be passed where this is expected.
 */
export type DeliverySlotShape = {
  readonly date?: Date;
  readonly dateString?: string | null;
  readonly daysToMakeChanges?: number;
  readonly editableUntil?: Date | null;
  readonly editableUntilString?: string | null;
  readonly isShutdown?: boolean;
  readonly isXmas?: boolean;
  readonly key?: string;
  readonly order?: OrderShape | null;
};

type SlotPredicate = (slot: DeliverySlotFields) => boolean;

export const isShutdownSlot: SlotPredicate = (slot) => slot.isShutdown === true;
/**
 * Looks at the order alone, so a paused order gives 'Paused' for next, Christmas and later slots
 * alike.
 */
export const isPausedSlot: SlotPredicate = (slot) => slot.order?.isPaused === true;
export const isNextDeliveryUnderMinMeatSpend: SlotPredicate = (slot) =>
  slot.isNextDelivery === true && slot.order !== null && slot.order.isMinspendMeatMet !== true;
export const isNextDeliveryUnderMinSpend: SlotPredicate = (slot) =>
  slot.isNextDelivery === true && slot.order !== null && slot.order.isMinspendMet !== true;
export const isNextDeliveryEmpty: SlotPredicate = (slot) =>
  slot.isNextDelivery === true && slot.order !== null && slot.order.numberOfItems === 0;
/**
 * Takes the next slots with an order that the three stricter rules before it let through. A next
 * slot without an order fails here too and goes on to the later rules, ending as 'XmasDelivery' or
 * 'FutureDelivery' unless it is also en route.
 */
export const isNextDelivery: SlotPredicate = (slot) => slot.isNextDelivery === true && slot.order !== null;
export const isEnRouteDelivery: SlotPredicate = (slot) => slot.isEnRouteDelivery === true;
export const isXmasDeliveryUnderMinMeatSpend: SlotPredicate = (slot) =>
  slot.isXmas === true && slot.order !== null && slot.order.isMinspendMeatMet !== true;
export const isXmasDeliveryUnderMindSpend: SlotPredicate = (slot) =>
  slot.isXmas === true && slot.order !== null && slot.order.isMinspendMet !== true;
export const isXmasDeliveryEmpty: SlotPredicate = (slot) =>
  slot.isXmas === true && slot.order !== null && slot.order.numberOfItems === 0;
/**
 * Unlike the next delivery rule this needs no order, so a Christmas slot keeps its type before
 * anything is ordered.
 */
export const isXmasDelivery: SlotPredicate = (slot) => slot.isXmas === true;
/**
 * Does not exclude next or Christmas slots; it relies on coming last in the table. Moved up, it
 * would claim their empty orders as well.
 */
export const isFutureDeliveryEmpty: SlotPredicate = (slot) => slot.order !== null && slot.order.numberOfItems === 0;

/** Tested in this order; the first that holds is the slot's type. */
const typeOrder: readonly (readonly [DeliverySlotType, SlotPredicate])[] = [
  ['Shutdown', isShutdownSlot],
  ['Paused', isPausedSlot],
  ['NextDeliveryUnderMinMeatSpend', isNextDeliveryUnderMinMeatSpend],
  ['NextDeliveryUnderMinSpend', isNextDeliveryUnderMinSpend],
  ['NextDeliveryEmpty', isNextDeliveryEmpty],
  ['NextDelivery', isNextDelivery],
  ['EnRouteDelivery', isEnRouteDelivery],
  ['XmasDeliveryUnderMinMeatSpend', isXmasDeliveryUnderMinMeatSpend],
  ['XmasDeliveryUnderMinSpend', isXmasDeliveryUnderMindSpend],
  ['XmasDeliveryEmpty', isXmasDeliveryEmpty],
  ['XmasDelivery', isXmasDelivery],
  ['FutureDeliveryEmpty', isFutureDeliveryEmpty],
];

/**
 * The fallback covers what no predicate claims: a plain slot without an order, or one whose order
 * has items. Minimum spend plays no part there, so an order below it is still 'FutureDelivery'.
 */
function typeOf(slot: DeliverySlotFields): DeliverySlotType {
  return typeOrder.find(([, holds]) => holds(slot))?.[0] ?? 'FutureDelivery';
}

/**
 * A slot from an API slot record. `isNextDelivery` marks the next editable
 * slot and `isEnRouteDelivery` the order on its way; other slots carry neither.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function DeliverySlot({
  slot,
  isNextDelivery: next = false,
  isEnRouteDelivery: enRoute = false,
}: { slot?: unknown; isNextDelivery?: boolean; isEnRouteDelivery?: boolean } = {}): DeliverySlot {
  const read = (key: string): unknown => own(slot, key);
  // `toInstant` gives null for a missing date; this turns it into the undefined that the field
  // declares.
  const date = toInstant(read('date')) ?? undefined;
  const editableUntil = toInstant(read('editable_until'));
  // Just a literal true counts, not 1 or 'true'. The value is kept in a variable because the slot
  // and its order must agree on it: the order uses it to set Christmas quantities.
  const isXmas = read('is_xmas') === true;
  const fields: DeliverySlotFields = {
    date,
    dateString: readText(read('date'), null),
    editableUntil,
    editableUntilString: readText(read('editable_until'), null),
    daysToMakeChanges: date !== undefined && editableUntil !== null ? daysBetween(new Date(), editableUntil) : 0,
    isShutdown: read('is_shutdown') === true,
    isXmas,
    key: readText(read('key'), ''),
    isNextDelivery: next === true,
    isEnRouteDelivery: enRoute === true,
    order: Order({ data: read('order'), isXmas }),
  };
  // The type comes last because the predicates need the complete fields, including the built
  // order.
  return { ...fields, type: typeOf(fields) };
}
