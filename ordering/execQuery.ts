import { isFrequencyCode } from '../data';
import type { Subscription } from '../data';
import { platform } from '../platform';
import { logError, logEvent } from '../services';
import type { MutateOrder, OrderOp, SubscribeFrequency } from './OrderOp';
import { getXmasQuantity, MAX_QUANTITY } from './subscriptionRules';
import { isInstant, UNSET } from './SubscriptionState';
import type { SubscriptionState } from './SubscriptionState';

/** Why a confirmed edit cannot go out. */
export type OpsFailure = 'noStartDate' | 'noXmasDate' | 'invalidQuantity' | 'invalidFrequency';

export type OpsResult = { readonly ok: true; readonly ops: OrderOp[] } | { readonly ok: false; readonly reason: OpsFailure };

/** What a confirmation came to: sent, nothing to send, or refused (already reported). */
export type ConfirmOutcome =
  | { readonly status: 'sent'; readonly ops: readonly OrderOp[] }
  | { readonly status: 'nothing' }
  | { readonly status: 'failed'; readonly reason: OpsFailure };

const isoOf = (date: Date): string => date.toISOString();

const isOrderQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_QUANTITY;

const isSubscribeFrequency = (value: string): value is SubscribeFrequency =>
  isFrequencyCode(value) && value !== 'P0W';

const setQuantity = (date: Date, productId: number, quantity: number): OrderOp => ({
  set_quantity: { delivery_date: isoOf(date), product_id: productId, quantity },
});

/** Why the new regular order's subscribe cannot be built; null when it can, or when none is needed. */
function subscribeBlocker(newSubscription: Subscription): OpsFailure | null {
  const { frequency, quantity } = newSubscription;
  if (frequency === 'P0W' || quantity === 0) return null;
  if (!isInstant(newSubscription.startingSlot?.date)) return 'noStartDate';
  if (!isSubscribeFrequency(frequency)) return 'invalidFrequency';
  return null;
}

/**
 * The regular-order operations of an edit: always an unsubscribe, then the new order if any.
 * Empty when either argument is missing, and when the new order cannot be built whole
 * (an unsubscribe alone would drop the customer's regular order).
 */
export function subscriptionOps({
  productId,
  newSubscription,
}: {
  productId?: number | null;
  newSubscription?: Subscription | null;
}): OrderOp[] {
  if (!productId || !newSubscription || subscribeBlocker(newSubscription) !== null) return [];
  const ops: OrderOp[] = [{ unsubscribe: { product_id: productId } }];
  const { frequency, quantity } = newSubscription;
  const startAt = newSubscription.startingSlot?.date;
  if (isSubscribeFrequency(frequency) && quantity !== 0 && isInstant(startAt)) {
    ops.push({ subscribe: { frequency, product_id: productId, quantity, start_at: isoOf(startAt) } });
  }
  return ops;
}

function quantityOf(op: OrderOp): number | null {
  if ('set_quantity' in op) return op.set_quantity.quantity;
  if ('subscribe' in op) return op.subscribe.quantity;
  return null;
}

/**
 * The operations of a confirmed edit, in the order the server applies them.
 * All or nothing: when one cannot be built, none goes out.
 */
export function buildOps(state: SubscriptionState): OpsResult {
  const { preOrder, nextDelivery, xmasDelivery, productId } = state;
  if (productId === null) return { ok: true, ops: [] };

  const target = (preOrder ?? nextDelivery).slot?.date;
  const held = preOrder !== null && preOrder.oneOffQuantity ? preOrder.oneOffQuantity : nextDelivery.oneOffQuantity;
  const nextNew = typeof nextDelivery.newOneOffQuantity === 'number' ? nextDelivery.newOneOffQuantity : null;
  const chosen = preOrder?.newTotalQuantity ? preOrder.newTotalQuantity : nextNew;

  const ops: OrderOp[] = [];
  // Clearing first, so that the one-off quantity below replaces what the delivery holds.
  const preOrderChanged =
    preOrder === null || preOrder.newOneOffQuantity === UNSET || preOrder.newOneOffQuantity !== held;
  const clear =
    (chosen !== null && preOrderChanged) ||
    state.newSubscription?.quantity === 0 ||
    (state.subscription === null &&
      nextDelivery.newOneOffQuantity === null &&
      Boolean(nextDelivery.oneOffQuantity) &&
      xmasDelivery.newOneOffQuantity === null);
  if (isInstant(target) && clear) ops.push(setQuantity(target, productId, 0));

  const blocker = state.newSubscription === null ? null : subscribeBlocker(state.newSubscription);
  if (blocker !== null) return { ok: false, reason: blocker };
  ops.push(...subscriptionOps({ productId, newSubscription: state.newSubscription }));

  if (xmasDelivery.newOneOffQuantity !== null) {
    const xmasDate = xmasDelivery.slot?.date;
    if (!isInstant(xmasDate)) return { ok: false, reason: 'noXmasDate' };
    ops.push(setQuantity(xmasDate, productId, getXmasQuantity(state) ?? 0));
  }

  if (isInstant(target) && chosen !== null && chosen > 0) ops.push(setQuantity(target, productId, chosen));

  // Quantities are whole numbers up to the most a customer may choose; anything else never reaches the server.
  if (ops.some((op) => quantityOf(op) !== null && !isOrderQuantity(quantityOf(op)))) {
    return { ok: false, reason: 'invalidQuantity' };
  }
  return { ok: true, ops };
}

/** One analytics event per operation, in list order. */
export function log({ ops, state }: { ops: readonly OrderOp[]; state: SubscriptionState }): void {
  const product = state.item?.product;
  if (!product) return;
  for (const op of ops) {
    const quantity = quantityOf(op);
    if ('unsubscribe' in op || quantity === 0) {
      void logEvent({ eventId: 'logRemoveFromCart', params: { items: [{ ...product, quantity: 1 }] } });
    } else if (quantity !== null && quantity > 0) {
      void logEvent({ eventId: 'logAddToCart', params: { items: [{ ...product, quantity }] } });
    }
  }
}

const failureMessages = new Map<OpsFailure, string>([
  ['noStartDate', 'Please choose a start date and try again.'],
  ['noXmasDate', 'Your Christmas delivery has changed. Please try again.'],
  ['invalidQuantity', 'Please check the quantities and try again.'],
  ['invalidFrequency', 'Please choose how often and try again.'],
]);

function reportFailure(reason: OpsFailure): void {
  logError({
    description: 'Error: execQuery',
    error: new Error(`Order change not sent: ${reason}`),
    eventId: 'error_build_order_ops',
  });
  platform().alerts.alert('Your change was not saved', failureMessages.get(reason));
}

/** A confirmation as it went out: what came of it, and the end of its call (null when none is awaited). */
export type ConfirmedEdit = { readonly outcome: ConfirmOutcome; readonly settled: Promise<void> | null };

const ignore = (): void => undefined;

/**
 * The one road of a confirmed edit: builds its operations, sends them in one
 * order change, logs one event per operation, and alerts when the change
 * cannot be built. It does not wait for the answer, which reaches the app
 * through the customer context (which also reports a failed call).
 */
export function confirmEdit(state: SubscriptionState, mutate: MutateOrder | null | undefined): ConfirmedEdit {
  // Without a way to send, nothing is sent, reported or refused.
  if (typeof mutate !== 'function') return { outcome: { status: 'nothing' }, settled: null };
  const built = buildOps(state);
  if (!built.ok) {
    reportFailure(built.reason);
    return { outcome: { status: 'failed', reason: built.reason }, settled: null };
  }
  if (built.ops.length === 0) return { outcome: { status: 'nothing' }, settled: null };
  const answer = mutate({ variables: { ops: [...built.ops] } });
  log({ ops: built.ops, state });
  return {
    outcome: { status: 'sent', ops: built.ops },
    settled: answer instanceof Promise ? answer.then(ignore, ignore) : null,
  };
}

/** A confirmed edit sent through the given `mutate`, for callers that hold no edit hook. */
export function execQuery({
  state,
  payload,
}: {
  state: SubscriptionState;
  payload?: { mutate?: MutateOrder | null } | null;
}): ConfirmOutcome {
  return confirmEdit(state, payload?.mutate).outcome;
}
