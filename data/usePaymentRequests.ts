import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  AuthenticateGiftCardPaymentMutation,
  AuthenticatePaymentMutation,
  BuyGiftCardsMutation,
  ChangeCardMutation,
  CheckoutMutation,
  PayMutation,
  RedeemGiftCardMutation,
  ThreeDsDdcQuery,
} from './paymentDocuments';

export type PaymentMutation =
  | 'change_card'
  | 'checkout'
  | 'pay'
  | 'buy_gift_cards'
  | 'authenticate_payment'
  | 'authenticate_gift_card_payment';

const MUTATIONS: ReadonlyMap<PaymentMutation, DocumentNode> = new Map([
  ['change_card', ChangeCardMutation],
  ['checkout', CheckoutMutation],
  ['pay', PayMutation],
  ['buy_gift_cards', BuyGiftCardsMutation],
  ['authenticate_payment', AuthenticatePaymentMutation],
  ['authenticate_gift_card_payment', AuthenticateGiftCardPaymentMutation],
]);

export type PaymentRequests = {
  /** The answer's data of "three_ds_ddc", sent anew each time. */
  readonly queryDdc: () => Promise<unknown>;
  /** The answer's data of one payment mutation; a failed request rejects. */
  readonly send: (mutation: PaymentMutation, variables: Record<string, unknown>) => Promise<unknown>;
  /** The answer's data of `redeem_gift_card` for a voucher code; a failed request rejects. */
  readonly redeemGiftCard: (code: string) => Promise<unknown>;
};

/** The payment flow's and the voucher redemption's requests; nothing of them is cached, as they carry card data and secrets. */
export function usePaymentRequests(): PaymentRequests {
  const client = useApolloClient();
  return useMemo(
    () => ({
      queryDdc: async () => (await client.query({ query: ThreeDsDdcQuery, fetchPolicy: 'no-cache' })).data ?? null,
      send: async (mutation, variables) => {
        const document = MUTATIONS.get(mutation);
        if (!document) throw new Error(`Unknown payment request ${mutation}`);
        const answer = await client.mutate({ mutation: document, variables, fetchPolicy: 'no-cache' });
        return answer.data ?? null;
      },
      redeemGiftCard: async (code) => {
        const answer = await client.mutate({ mutation: RedeemGiftCardMutation, variables: { code }, fetchPolicy: 'no-cache' });
        return answer.data ?? null;
      },
    }),
    [client],
  );
}
