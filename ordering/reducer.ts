import { getOneOffDate as productOneOffDate, isFrequencyCode, Subscription, toInstant } from '../data';
import type { OrderItem, SlotRef } from '../data';
import { execQuery } from './execQuery';
import type { MutateOrder } from './OrderOp';
import {
  canOrderOnce,
  currentOneOff,
  currentSubscription,
  getAvailableStartDate,
  getOneOffQuantity,
  getStartDate,
  getSubscriptionQuantity,
} from './subscriptionRules';
import { init, isInstant, sameInstant, stateQuantities, unchangedQuantities, UNSET } from './SubscriptionState';
import type { SlotQuantities, SubscriptionState } from './SubscriptionState';

/** @public The action names, for callers that build actions by name. */
export const Actions = {
  UpdateItem: 'UpdateItem',
  UpdateOneOffQty: 'UpdateOneOffQty',
  UpdateSubscriptionQty: 'UpdateSubscriptionQty',
  UpdateSubscriptionFrequency: 'UpdateSubscriptionFrequency',
  UpdateSubscriptionStartDate: 'UpdateSubscriptionStartDate',
  RemoveItem: 'RemoveItem',
  OnConfirm: 'OnConfirm',
  OnClose: 'OnClose',
} as const;

export type UpdateItemPayload = {
  item?: OrderItem | null;
  subscription?: Subscription | null;
  isXmasModal?: boolean;
  refetch?: (() => unknown) | null;
};

/** Quantities come from controls but are checked here: only whole numbers of 0 or more count. */
export type EditAction =
  | { type: 'UpdateItem'; payload: UpdateItemPayload }
  | { type: 'UpdateOneOffQty'; payload: { quantity: unknown; isXmasModal?: boolean } }
  | { type: 'UpdateSubscriptionQty'; payload: { quantity: unknown } }
  | { type: 'UpdateSubscriptionFrequency'; payload: { key: string; isValid?: boolean } }
  | { type: 'UpdateSubscriptionStartDate'; payload: { date?: string | Date | null; isValid?: boolean } }
  | { type: 'RemoveItem'; payload?: undefined }
  | { type: 'OnConfirm'; payload?: { mutate?: MutateOrder | null } }
  | { type: 'OnClose'; payload?: unknown };

const isWholeQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Replaces the one-off record: the pre-order's when there is one, else the next delivery's. */
function withOneOff(state: SubscriptionState, record: SlotQuantities): SubscriptionState {
  return state.preOrder !== null ? { ...state, preOrder: record } : { ...state, nextDelivery: record };
}

/** One delivery's quantities after a change of its one-off quantity or of the regular order. */
export function updateOneOff({
  isXmasModal = false,
  newQty,
  newSubscription,
  state,
}: {
  isXmasModal?: boolean;
  newQty?: number | null;
  newSubscription?: Subscription | null;
  state: SubscriptionState;
}): SlotQuantities {
  const base = isXmasModal ? state.xmasDelivery : currentOneOff(state);
  const order = newSubscription ?? currentSubscription(state);
  // A regular order counts for the delivery unless it starts after it; with no
  // slot date to compare with, it counts.
  const baseDate = base.slot?.date;
  const startsLater = isInstant(order?.startingDate) && isInstant(baseDate) && order.startingDate > baseDate;
  const regular = order !== null && !startsLater && order.quantity ? order.quantity : null;
  if (typeof newQty === 'number') {
    return { ...base, newOneOffQuantity: newQty, newTotalQuantity: newQty, subscriptionQuantity: regular };
  }
  return { ...base, subscriptionQuantity: regular, newTotalQuantity: newSubscription ? regular : null };
}

/** The regular order of the edit, built anew from the current one and the changes given. */
export function updateSubscription({
  frequency,
  newQty,
  startingSlot,
  state,
}: {
  frequency?: string | null;
  newQty?: number | null;
  startingSlot?: SlotRef | null;
  state: SubscriptionState;
}): Subscription {
  const current = currentSubscription(state);
  const quantity = isWholeQuantity(newQty) ? newQty : current?.quantity ? current.quantity : 1;
  const startDate = canOrderOnce(state) ? getAvailableStartDate(state) : getStartDate(state);
  return Subscription({
    frequency: frequency ?? current?.frequency ?? 'P1W',
    quantity,
    startingSlot: startingSlot ?? { date: startDate, key: null },
  });
}

export function updateItem(state: SubscriptionState, payload: UpdateItemPayload): SubscriptionState {
  const { item, isXmasModal = false } = payload;
  if (!item) return state;
  const subscription = item.subscription ?? payload.subscription ?? null;
  const nextDelivery: SlotQuantities = { ...state.nextDelivery, ...stateQuantities({ item }), newTotalQuantity: null };
  const xmasDelivery: SlotQuantities = {
    ...state.xmasDelivery,
    ...stateQuantities({ item, isXmasModal }),
    ...unchangedQuantities,
  };
  const preOrder: SlotQuantities | null = item.product.isPreOrder
    ? {
        ...stateQuantities({ item }),
        slot: { date: productOneOffDate(item.product.availability), key: '' },
        newOneOffQuantity: UNSET,
        newTotalQuantity: null,
      }
    : null;

  // A product the customer has nothing of starts at 1, so it can be confirmed at once.
  const preset = (record: SlotQuantities): SlotQuantities =>
    subscription === null && record.totalQuantity === 0
      ? { ...record, newOneOffQuantity: 1, newTotalQuantity: 1 }
      : record;

  const productId = item.product.id;
  return {
    ...state,
    item,
    loading: false,
    newSubscription: null,
    nextDelivery: !isXmasModal && preOrder === null ? preset(nextDelivery) : nextDelivery,
    xmasDelivery: isXmasModal ? preset(xmasDelivery) : xmasDelivery,
    preOrder: !isXmasModal && preOrder !== null ? preset(preOrder) : preOrder,
    productId: productId ? productId : null,
    productName: item.product.shortName || '',
    subscription,
    refetch: payload.refetch ?? null,
  };
}

export function updateOneOffQty(
  state: SubscriptionState,
  { quantity, isXmasModal = false }: { quantity: unknown; isXmasModal?: boolean },
): SubscriptionState {
  if (!isWholeQuantity(quantity)) return state;
  if (isXmasModal) return { ...state, xmasDelivery: updateOneOff({ isXmasModal, newQty: quantity, state }) };
  return withOneOff(state, updateOneOff({ newQty: quantity, state }));
}

export function updateSubscriptionQty(state: SubscriptionState, { quantity }: { quantity: unknown }): SubscriptionState {
  if (!isWholeQuantity(quantity)) return state;
  const newSubscription = updateSubscription({ newQty: quantity, state });
  return withOneOff({ ...state, newSubscription }, updateOneOff({ newSubscription, state }));
}

export function updateSubscriptionFrequency(
  state: SubscriptionState,
  { key, isValid }: { key: string; isValid?: boolean },
): SubscriptionState {
  if (!isFrequencyCode(key)) return state;
  const newQty = getSubscriptionQuantity(state) || getOneOffQuantity(state) || 1;
  const newSubscription = updateSubscription({ frequency: key, newQty, state });
  const record = currentOneOff(state);
  const { quantity } = newSubscription;
  const oneOff: SlotQuantities =
    key === 'P0W'
      ? // Once only: the regular quantity moves onto the one-off delivery.
        { ...record, newOneOffQuantity: quantity, newTotalQuantity: quantity }
      : { ...record, newOneOffQuantity: null, subscriptionQuantity: quantity, totalQuantity: quantity };
  return withOneOff({ ...state, newSubscription, isFrequencyValid: isValid === true }, oneOff);
}

export function updateSubscriptionStartDate(
  state: SubscriptionState,
  { date, isValid }: { date?: string | Date | null; isValid?: boolean },
): SubscriptionState {
  const chosen = toInstant(date);
  if (chosen === null) return state;
  const before = currentSubscription(state);
  const regularQuantity = getSubscriptionQuantity(state);
  const moved: SubscriptionState = {
    ...state,
    isFrequencyValid: isValid === true,
    newSubscription: updateSubscription({ startingSlot: { date: chosen, key: null }, state }),
  };
  const nextDate = state.nextDelivery.slot?.date;
  const held = state.nextDelivery.oneOffQuantity;

  // Starting with the next delivery: it gets the regular quantity.
  if (sameInstant(chosen, nextDate) && regularQuantity !== null) {
    return updateOneOffQty(moved, { quantity: regularQuantity });
  }
  if (!sameInstant(nextDate, before?.startingDate)) return moved;
  // The order started with the next delivery and now starts elsewhere: the next
  // delivery keeps only a quantity it holds on its own.
  return held ? moved : updateOneOffQty(moved, { quantity: 0 });
}

export function removeItem(state: SubscriptionState): SubscriptionState {
  const order = currentSubscription(state);
  const newSubscription =
    order !== null && order.quantity > 0
      ? Subscription({
          frequency: order.frequency,
          quantity: 0,
          startingSlot: order.startingSlot ?? { date: order.startingDate, key: null },
          nextArriving: order.nextArriving,
        })
      : null;
  return withOneOff({ ...state, newSubscription }, updateOneOff({ newQty: 0, newSubscription, state }));
}

/** The state a closed or confirmed edit goes back to: same item and deliveries, nothing changed. */
export const freshState = (state: SubscriptionState): SubscriptionState =>
  init({ item: state.item, deliverySlot: state.nextDelivery.slot, xmasDeliverySlot: state.xmasDelivery.slot });

/** The next edit state: state in, state out, nothing sent, shown or logged. */
export function editReducer(state: SubscriptionState, action: EditAction): SubscriptionState {
  switch (action.type) {
    case 'UpdateItem':
      return updateItem(state, action.payload);
    case 'UpdateOneOffQty':
      return updateOneOffQty(state, action.payload);
    case 'UpdateSubscriptionQty':
      return updateSubscriptionQty(state, action.payload);
    case 'UpdateSubscriptionFrequency':
      return updateSubscriptionFrequency(state, action.payload);
    case 'UpdateSubscriptionStartDate':
      return updateSubscriptionStartDate(state, action.payload);
    case 'RemoveItem':
      return removeItem(state);
    case 'OnConfirm':
    case 'OnClose':
      return freshState(state);
    default:
      return state;
  }
}

/**
 * For callers without an edit hook (a delivery's remove buttons): `editReducer`,
 * except that "OnConfirm" with a `mutate` first sends the edit by the one road
 * the hook's `confirm()` takes. Never call it from a React state updater.
 */
export function reducer(state: SubscriptionState, action: EditAction): SubscriptionState {
  if (action.type === 'OnConfirm') execQuery({ state, payload: action.payload });
  return editReducer(state, action);
}
