import type { FrequencyCode } from './frequencyLabels';

// The server's input for one order change; each carries exactly one member.
// Dates are ISO-8601 texts in UTC; product ids are the products' `id`s.

/** The product's quantity on one delivery; 0 takes it off that delivery. */
export type SetQuantityOp = {
  readonly set_quantity: {
    readonly delivery_date: string;
    readonly product_id: number;
    /** A whole number. */
    readonly quantity: number;
  };
};

/** Starts a regular order ("P0W" is a one-off, never subscribed). */
export type SubscribeOp = {
  readonly subscribe: {
    readonly frequency: Exclude<FrequencyCode, 'P0W'>;
    readonly product_id: number;
    /** A whole number above 0. */
    readonly quantity: number;
    /** The first regular delivery. */
    readonly start_at: string;
  };
};

/** Ends the product's regular order. */
export type UnsubscribeOp = { readonly unsubscribe: { readonly product_id: number } };

/** Pauses deliveries from `from` up to `to`, the day after the last paused delivery. */
export type PauseOp = { readonly pause: { readonly from: string; readonly to: string } };

/** Cancels the pause. */
export type UnpauseOp = { readonly unpause: Readonly<Record<string, never>> };

export type OrderOp = SetQuantityOp | SubscribeOp | UnsubscribeOp | PauseOp | UnpauseOp;

/** What one order change sends: a list, or one record, which the server reads as a list of one. */
export type OrderOps = readonly OrderOp[] | OrderOp;
