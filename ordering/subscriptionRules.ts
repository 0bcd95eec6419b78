import {
  canOrderOnce as productCanOrderOnce,
  canSubscribe as productCanSubscribe,
  getOneOffDate as productOneOffDate,
} from '../data';
import type { AvailabilitySlot, Subscription } from '../data';
import { addWeeksToDate, findAvailability, isInstant, sameInstant } from './SubscriptionState';
import type { SlotQuantities, SubscriptionState } from './SubscriptionState';

// Rules are plain functions of the state they are given, so a copied or
// stepped state is always read afresh.

const availabilityOf = (state: SubscriptionState): readonly AvailabilitySlot[] =>
  state.item?.product.availability ?? [];

const entryOn = (state: SubscriptionState, date: Date | null | undefined): AvailabilitySlot =>
  findAvailability({ availability: availabilityOf(state), date });

const asNumber = (value: unknown): number | null => (typeof value === 'number' ? value : null);

const nonZero = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

/** The most of one product a customer may choose, on one delivery or per regular delivery. */
export const MAX_QUANTITY = 99;

const belowMaximum = (count: number | null): boolean => (count ?? 0) < MAX_QUANTITY;

/** The pre-order record when there is one, else the next delivery's. */
export const currentOneOff = (state: SubscriptionState): SlotQuantities => state.preOrder ?? state.nextDelivery;

/** The regular order chosen in this edit, else the customer's. */
export const currentSubscription = (state: SubscriptionState): Subscription | null =>
  state.newSubscription ?? state.subscription ?? null;

/** @public The rule set of the edit state names it; nothing here asks for it yet. */
export const currentXmas = (state: SubscriptionState): SlotQuantities => state.xmasDelivery;

/** The product's first shipping week. */
export const getOneOffDate = (state: SubscriptionState): Date | null => productOneOffDate(availabilityOf(state));

export const canOrderOnce = (state: SubscriptionState): boolean =>
  productCanOrderOnce({ product: state.item?.product });

export function isWithdrawn(state: SubscriptionState): boolean {
  const product = state.item?.product;
  if (!product) return true;
  return !productCanSubscribe({ product }) && !productCanOrderOnce({ product });
}

export function isOnceOnly(state: SubscriptionState): boolean {
  const order = currentSubscription(state);
  return order === null || order.frequency === 'P0W';
}

export function isSeasonEnding(state: SubscriptionState): boolean {
  const availability = availabilityOf(state);
  return availability.length > 0 && !availability[availability.length - 1].isShipping;
}

export function getOneOffQuantity(state: SubscriptionState): number | null {
  const record = currentOneOff(state);
  return asNumber(record.newOneOffQuantity) ?? asNumber(record.oneOffQuantity);
}

export function getXmasQuantity(state: SubscriptionState): number | null {
  const record = state.xmasDelivery;
  return asNumber(record.newOneOffQuantity) ?? asNumber(record.oneOffQuantity) ?? asNumber(record.totalQuantity);
}

export function getSubscriptionQuantity(state: SubscriptionState): number | null {
  const quantity = currentSubscription(state)?.quantity;
  return typeof quantity === 'number' && quantity >= 0 ? quantity : null;
}

const frequencyWeeks = /^P(\d+)W$/;

/** The date on which the current regular order starts delivering. */
export function getStartDate(state: SubscriptionState): Date | null {
  const oneOffDate = currentOneOff(state).slot?.date ?? null;
  const order = currentSubscription(state);
  if (order === null) return oneOffDate;

  const start = order.startingSlot?.date ?? null;
  const next = order.nextArriving;
  // An order built in this edit has no next arrival: it starts on its own date.
  if (next === null || (isInstant(oneOffDate) && isInstant(start) && start > oneOffDate)) return start;
  if (!isInstant(start) || !isInstant(oneOffDate)) return null;

  // An extra quantity on the delivery the order started with: the order itself
  // goes on from its following arrival.
  const weeks = frequencyWeeks.exec(order.frequency)?.[1];
  const oneOff = getOneOffQuantity(state);
  const { subscriptionQuantity, totalQuantity } = state.nextDelivery;
  if (
    nonZero(oneOff) &&
    subscriptionQuantity !== totalQuantity &&
    sameInstant(start, oneOffDate) &&
    isInstant(next.date) &&
    weeks !== undefined
  ) {
    return addWeeksToDate({ date: next.date, weeks });
  }
  return next.date ?? null;
}

/** The first in-stock week at or after the start date. */
export function getAvailableStartDate(state: SubscriptionState): Date | null {
  const start = getStartDate(state);
  if (!isInstant(start)) return null;
  const entry = availabilityOf(state).find(
    (slot) => isInstant(slot.deliveryDate) && slot.deliveryDate >= start && slot.inStock,
  );
  return entry?.deliveryDate ?? null;
}

/** @public The rule set of the edit state names it; nothing here asks for it yet. */
export const isFromNextSlot = (state: SubscriptionState): boolean =>
  sameInstant(getStartDate(state), state.nextDelivery.slot?.date);

/** @public The rule set of the edit state names it; nothing here asks for it yet. */
export function isFromWeekAfter(state: SubscriptionState): boolean {
  const start = getStartDate(state);
  const next = state.nextDelivery.slot?.date;
  return isInstant(start) && isInstant(next) && next < start;
}

export function isSubscriptionStartsNext(state: SubscriptionState): boolean {
  const start = state.subscription?.startingDate;
  const next = state.nextDelivery.slot?.date;
  if (!isInstant(start) && !isInstant(next)) return true;
  return sameInstant(start, next);
}

export function isNextQtySameAsSubscription(state: SubscriptionState): boolean {
  const { newOneOffQuantity, oneOffQuantity, subscriptionQuantity } = state.nextDelivery;
  return newOneOffQuantity === null && (oneOffQuantity === null || oneOffQuantity === subscriptionQuantity);
}

/** A chosen one-off total that the product's first shipping week allows. */
export function isOneOffValid(state: SubscriptionState): boolean {
  const date = getOneOffDate(state);
  if (date === null) return false;
  const { newTotalQuantity, totalQuantity } = currentOneOff(state);
  if (newTotalQuantity === null) return false;
  const entry = entryOn(state, date);
  return newTotalQuantity > totalQuantity ? entry.canIncreaseQuantity : entry.canReduceQuantity;
}

export function isSubscriptionValid(state: SubscriptionState): boolean {
  const { newSubscription, subscription } = state;
  if (newSubscription === null) return true;
  if (newSubscription.frequency === 'P0W') return isOneOffValid(state);
  const existingNext = subscription?.nextArriving?.date;
  if (newSubscription.frequency !== subscription?.frequency || !isInstant(existingNext)) {
    const offered: readonly string[] = entryOn(state, newSubscription.startingDate).canSubscribe;
    return offered.includes(newSubscription.frequency);
  }
  return entryOn(state, existingNext).isShipping;
}

/** The week a regular order is judged by: its next arrival, else its start. */
const orderWeek = (state: SubscriptionState, order: Subscription | null): AvailabilitySlot =>
  entryOn(state, order?.nextArriving?.date ?? order?.startingDate);

export function isValid(state: SubscriptionState): boolean {
  const order = currentSubscription(state);
  if (order === null) return isOneOffValid(state);
  return orderWeek(state, order).canSubscribe.length > 0;
}

export function canIncreaseOneOff(state: SubscriptionState): boolean {
  if (!belowMaximum(getOneOffQuantity(state))) return false;
  if (entryOn(state, getOneOffDate(state)).canIncreaseQuantity) return true;
  // Once raising is closed, a lowered quantity may only go back up to what was held.
  const record = currentOneOff(state);
  const chosen = asNumber(record.newOneOffQuantity);
  if (!nonZero(chosen)) return false;
  const held = nonZero(record.oneOffQuantity) ? record.oneOffQuantity : record.totalQuantity;
  return nonZero(held) && chosen < held;
}

export function canIncreaseSubscription(state: SubscriptionState): boolean {
  if (!belowMaximum(getSubscriptionQuantity(state))) return false;
  const order = currentSubscription(state);
  if (orderWeek(state, order).canIncreaseQuantity) return true;
  return (state.subscription?.quantity ?? 0) > (order?.quantity ?? 0);
}

export const canIncreaseXmas = (state: SubscriptionState): boolean =>
  state.item?.inStockXmas === true && belowMaximum(getXmasQuantity(state));

export function canConfirm(state: SubscriptionState): boolean {
  if (state.newSubscription !== null) return state.isFrequencyValid && isSubscriptionValid(state);
  return state.xmasDelivery.newTotalQuantity !== null || currentOneOff(state).newTotalQuantity !== null;
}
