import type { FrequencyCode } from '../data';

/** A frequency a regular order can be started with ("P0W" is a one-off, never subscribed). */
export type SubscribeFrequency = Exclude<FrequencyCode, 'P0W'>;

export type SetQuantityOp = {
  readonly set_quantity: {
    /** ISO-8601 in UTC with milliseconds. */
    readonly delivery_date: string;
    readonly product_id: number;
    /** A whole number; 0 takes the product off that delivery. */
    readonly quantity: number;
  };
};

export type SubscribeOp = {
  readonly subscribe: {
    readonly frequency: SubscribeFrequency;
    readonly product_id: number;
    /** A whole number above 0. */
    readonly quantity: number;
    /** The first regular delivery, ISO-8601 in UTC with milliseconds. */
    readonly start_at: string;
  };
};

export type UnsubscribeOp = { readonly unsubscribe: { readonly product_id: number } };

export type PauseOp = { readonly pause: { readonly from: string; readonly to: string } };

export type UnpauseOp = { readonly unpause: Readonly<Record<string, never>> };

/** The server's input for one order change: each element carries exactly one member. */
export type OrderOp = SetQuantityOp | SubscribeOp | UnsubscribeOp | PauseOp | UnpauseOp;

/**
 * The customer context's order-change operation, as order editing calls it.
 * Whatever it answers is the context's business: it applies the answer and
 * reports a failure itself.
 */
export type MutateOrder = (options: { variables: { ops: OrderOp[] } }) => unknown;
