import type { FrequencyCode, OrderOp } from '../data';

export type { OrderOp } from '../data';

/** A frequency a regular order can be started with ("P0W" is a one-off, never subscribed). */
export type SubscribeFrequency = Exclude<FrequencyCode, 'P0W'>;

/**
 * The customer context's order-change operation, as order editing calls it.
 * Whatever it answers is the context's business: it applies the answer and
 * reports a failure itself.
 */
export type MutateOrder = (options: { variables: { ops: OrderOp[] } }) => unknown;
