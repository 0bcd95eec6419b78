/*
 * GraphQL documents for card changes, checkout, payments and gift cards. Aliases turn the server's
 * snake_case names into the camelCase names that callers read, so renaming an alias changes the
 * result's shape.
 */
import { gql } from '@apollo/client';

export const ThreeDsDdcQuery = gql`
  query three_ds_ddc {
    three_ds_ddc {
      url
      jwt
    }
  }
`;

/**
 * Selects the same result fields as the checkout, so both answers can be read alike.
 */
export const ChangeCardMutation = gql`
  mutation ($request: ChangeCardRequest) {
    change_card(request: $request) {
      success
      error
      authRequired: auth_required
      issuerUrl: issuer_url
      paymentRef: payment_ref
      paReq: pa_req
      flexJwt: flex_jwt
    }
  }
`;

export const CheckoutMutation = gql`
  mutation ($request: CheckoutRequest) {
    checkout(request: $request) {
      success
      error
      authRequired: auth_required
      issuerUrl: issuer_url
      paymentRef: payment_ref
      paReq: pa_req
      flexJwt: flex_jwt
    }
  }
`;

/**
 * Unlike the card change and checkout, this selects no paReq, so code shared between them must
 * cope without it.
 */
export const PayMutation = gql`
  mutation ($request: PayRequest) {
    pay(request: $request) {
      success
      error
      authRequired: auth_required
      issuerUrl: issuer_url
      paymentRef: payment_ref
      flexJwt: flex_jwt
    }
  }
`;

/**
 * The payment outcome is nested under payResult, beside the cards, not at the top level as in the
 * pay mutation. Both requests are required.
 */
export const BuyGiftCardsMutation = gql`
  mutation ($buyGiftCardsRequest: BuyGiftCardsRequest!, $payRequest: PayRequest!) {
    buy_gift_cards(buy_gift_cards_request: $buyGiftCardsRequest, pay_request: $payRequest) {
      giftCards: gift_cards {
        secretCode: secret_code
        originalAmount: original_amount
      }
      payResult: pay_result {
        success
        error
        authRequired: auth_required
        issuerUrl: issuer_url
        paymentRef: payment_ref
        flexJwt: flex_jwt
      }
    }
  }
`;

export const AuthenticatePaymentMutation = gql`
  mutation ($request: AuthenticatePaymentRequest) {
    authenticate_payment(request: $request) {
      success
      error
    }
  }
`;

/**
 * The outcome is nested under authResult here, while the plain authentication returns success and
 * error directly. The cards also carry a status and giftCardId, which the purchase answer does not
 * select.
 */
export const AuthenticateGiftCardPaymentMutation = gql`
  mutation ($authRequest: AuthenticatePaymentRequest!, $giftCards: [GiftCardIdRequest]) {
    authenticate_gift_card_payment(auth_request: $authRequest, gift_cards: $giftCards) {
      authResult: auth_result {
        success
        error
      }
      giftCards: gift_cards {
        status
        secretCode: secret_code
        giftCardId: gift_card_id
        originalAmount: original_amount
      }
    }
  }
`;

/**
 * The whole result is aliased, so callers find it under giftCardResponse, not under the mutation's
 * name.
 */
export const RedeemGiftCardMutation = gql`
  mutation ($code: String!) {
    giftCardResponse: redeem_gift_card(secret_code: $code) {
      error
      newBalance: new_balance
      success
    }
  }
`;
