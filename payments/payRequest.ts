import type { User } from '../data';
import type { CheckoutOrder } from './checkoutOrderMap';
import { fromPence, toPence } from './pence';
import { PAYMENT_USER_AGENT } from './paymentPages';

export type PayRequest = {
  readonly accept: 'text/html';
  readonly address_lines: readonly string[];
  readonly apple_pay_token?: string;
  readonly challenge_window_size: '250x400';
  readonly city: string;
  readonly postcode: string;
  readonly user_agent: string;
  readonly worldpay_cse_data?: string;
  readonly worldpay_ddc_session_id: string;
  readonly worldpay_return_url: string;
};

const ORIGIN = /^(https?:\/\/)([^/?#]*)([/?#])?/i;

/** Scheme, host and the one character after it, of the API endpoint; empty when it does not match. */
export function apiOrigin(apiEndpoint: string | null | undefined): string {
  const match = apiEndpoint ? ORIGIN.exec(apiEndpoint) : null;
  return match ? `${match[1]}${match[2]}${match[3] ?? ''}` : '';
}

/** Where the issuer sends the customer back after a challenge. */
export function returnUrl(apiEndpoint: string | null | undefined): string {
  return `${apiOrigin(apiEndpoint)}3ds-echo`;
}

export type PayRequestInput = {
  user: User | null;
  apiEndpoint: string | null | undefined;
  /** Card payments. */
  cseData?: string;
  sessionId?: string;
  /** Apple Pay. */
  applePayToken?: string;
};

/** The pay request; a card's and Apple Pay's own fields are left out, not null, for the other kind. */
export function payRequest({ user, apiEndpoint, cseData, sessionId = '', applePayToken }: PayRequestInput): PayRequest {
  const address = user?.address;
  return {
    accept: 'text/html',
    address_lines: address?.lines ?? [],
    ...(applePayToken !== undefined ? { apple_pay_token: applePayToken } : {}),
    challenge_window_size: '250x400',
    city: address?.city ?? '',
    postcode: address?.postcode ?? '',
    user_agent: PAYMENT_USER_AGENT,
    ...(cseData !== undefined ? { worldpay_cse_data: cseData } : {}),
    worldpay_ddc_session_id: sessionId,
    worldpay_return_url: returnUrl(apiEndpoint),
  };
}

/** The price of one voucher and their number; worked in pence, so 10 / 3 vouchers never drift. */
export function buyGiftCardsRequest(order: Pick<CheckoutOrder, 'subTotal' | 'numberOfItems'>) {
  const quantity = order.numberOfItems;
  const pence = toPence(order.subTotal);
  return { amount: fromPence(quantity > 0 ? Math.round(pence / quantity) : pence), quantity };
}
