/*
 * Runs one form's payment from card entry to result. A card goes through `loadDdc`, which encrypts
 * it and fetches a collection session, then a hidden exchange with the collection page whose
 * message triggers the payment; Apple Pay skips to the payment. Both meet in `sendPayment` and
 * `handleResult`, which ends in success, failure or an issuer challenge that needs a second
 * request. State drives what is drawn, while refs hold what must be known before the next redraw.
 * Failures go through `resetResults`, except rejected card fields, which only add errors.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { MeContext, usePaymentRequests, type PaymentMutation, type User } from '../data';
import { asError, AuthContext, logEvent } from '../services';
import { showAlert } from '../ui';
import { ChallengeWebView } from './ChallengeWebView';
import type { CheckoutOrder, CheckoutOrderType } from './checkoutOrderMap';
import { DdcWebView } from './DdcWebView';
import { encrypt, type CardValues } from './encrypt';
import { errorMessages } from './errorMessages';
import { DDC_TIMEOUT_MS } from './paymentPages';
import { buyGiftCardsRequest, payRequest, type PayRequest } from './payRequest';

/**
 * A new object is made for each challenge, and `settled` compares by identity, so a later
 * challenge can be completed even if its texts are the same.
 */
type ChallengeRecord = { readonly flexJwt: string; readonly issuerUrl: string; readonly paymentRef: string };
type GiftCard = { readonly secretCode?: string | null };
/**
 * The server's answer is cast to this without a check, so any field may be missing; `handleResult`
 * tests each one before use.
 */
type PaymentResult = {
  success?: boolean | null;
  error?: string | null;
  authRequired?: boolean | null;
  issuerUrl?: string | null;
  paymentRef?: string | null;
  flexJwt?: string | null;
} | null;

/** How long after the collection page's own fall-back the flow stops waiting for it. */
export const DDC_GUARD_MS = DDC_TIMEOUT_MS + 10000;

const { payments } = errorMessages;

const log = (eventId: string) => void logEvent({ eventId, params: {} });

/**
 * Reads an own property, giving undefined for anything that isn't an object. A key that is present
 * but null gives null, and callers rely on that difference.
 */
function member(data: unknown, key: string): unknown {
  if (typeof data !== 'object' || data === null || !Object.prototype.hasOwnProperty.call(data, key)) return undefined;
  return (data as Record<string, unknown>)[key];
}

/** The first present payment result of an answer. */
function paymentResult(data: unknown): PaymentResult {
  // Voucher purchases carry their result one level deeper, beside the bought cards.
  const bought = member(data, 'buy_gift_cards');
  if (bought !== undefined) return (member(bought, 'payResult') as PaymentResult) ?? null;
  for (const key of ['pay', 'checkout', 'change_card']) {
    const result = member(data, key);
    // A present but null result ends the search and is treated as a failed payment.
    if (result !== undefined) return (result as PaymentResult) ?? null;
  }
  return null;
}

export type Worldpay = {
  loadDdc: (values: CardValues) => Promise<void>;
  renderDdcWebview: (options: { cardNumber?: string | null; order?: CheckoutOrder | null }) => ReactNode;
  mutatePayment: (options: { applePayToken: string; order?: CheckoutOrder | null }) => Promise<void>;
  renderChallenge: (orderType?: CheckoutOrderType | null) => ReactNode;
  resetError: () => void;
  loading: boolean;
  isSuccess: boolean;
  askRetry: boolean;
  errors: readonly Error[];
};

/** The payment session behind one payment form: card, 3-D Secure and Apple Pay. */
export function useWorldpay({ user }: { user: User | null }): Worldpay {
  const { reload } = useContext(MeContext);
  const { apiEndpoint } = useContext(AuthContext);
  const requests = usePaymentRequests();

  // While this is set and no payment has been sent, the collection page can be drawn.
  const [ddc, setDdc] = useState<{ url: string; jwt: string } | null>(null);
  const [errors, setErrors] = useState<readonly Error[]>([]);
  const [challenge, setChallenge] = useState<ChallengeRecord | null>(null);
  const [isAuthCompleted, setAuthCompleted] = useState(false);
  const [isSuccess, setSuccess] = useState(false);
  const [askRetry, setAskRetry] = useState(false);
  const [loading, setLoading] = useState(false);
  // Cells read and written at once, before the next redraw.
  const sent = useRef(false);
  // The encrypted card, kept from `loadDdc` until the collection page answers. Nothing drawn
  // depends on it.
  const cseData = useRef<string | null>(null);
  const vouchers = useRef<readonly GiftCard[]>([]);
  // The last challenge completed or cancelled, so that each one ends once.
  const settled = useRef<ChallengeRecord | null>(null);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets a callback that runs much later use the current user, endpoint and `reload` instead of
  // those from the draw it was created in.
  const latest = useRef({ user, apiEndpoint, reload });
  useLayoutEffect(() => {
    latest.current = { user, apiEndpoint, reload };
  });

  const clearGuard = useCallback(() => {
    if (guard.current !== null) clearTimeout(guard.current);
    guard.current = null;
  }, []);
  // On unmount the timer is cleared, so it can't change the state of a form that is gone.
  useEffect(() => clearGuard, [clearGuard]);

  // Adds to the list as it stands at that moment, so two calls in a row, such as a parse error and
  // the general one, are both kept.
  const append = useCallback((...failures: Error[]) => setErrors((list) => [...list, ...failures]), []);

  // Ends a failed run and asks for a retry. Errors and `ddc` are left alone: callers append the
  // reason, and those with a collection page open close it themselves.
  const resetResults = useCallback(() => {
    clearGuard();
    sent.current = false;
    setChallenge(null);
    setAuthCompleted(false);
    setSuccess(false);
    cseData.current = null;
    setLoading(false);
    setAskRetry(true);
  }, [clearGuard]);

  const handlePaymentError = useCallback(
    (failure: unknown) => {
      append(asError(failure));
      resetResults();
    },
    [append, resetResults],
  );

  const handleResult = useCallback(
    (data: unknown, kind: PaymentMutation) => {
      const result = paymentResult(data);
      const isGift = kind === 'buy_gift_cards';
      if (result?.success === true) {
        log('mutate_card_success');
        void latest.current.reload();
        setSuccess(true);
      } else if (result?.authRequired === true && result.flexJwt && result.issuerUrl && result.paymentRef) {
        if (isGift) {
          const cards = member(member(data, 'buy_gift_cards'), 'giftCards');
          // Kept for `completeChallenge`, which must send the codes back. Any value that isn't a
          // list counts as no cards.
          vouchers.current = Array.isArray(cards) ? (cards as GiftCard[]) : [];
        }
        setSuccess(false);
        setChallenge({ flexJwt: result.flexJwt, issuerUrl: result.issuerUrl, paymentRef: result.paymentRef });
        log(isGift ? 'gift_voucher_auth' : 'mutate_card_auth');
      } else if (kind === 'pay') {
        showAlert({
          title: 'Apple Pay',
          message: 'We could not process your Apple Pay transaction. Please input your card details manually.',
        });
        log('mutate_pay_fail');
        append(new Error('PAYMENT_ERROR'));
        resetResults();
      } else {
        log(isGift ? 'gift_voucher_fail' : 'mutate_card_fail');
        append(new Error(payments.mutate));
        resetResults();
      }
      setLoading(false);
    },
    [append, resetResults],
  );

  const sendPayment = useCallback(
    (request: PayRequest, order: CheckoutOrder | null | undefined, isApplePay: boolean) => {
      let kind: PaymentMutation;
      let variables: Record<string, unknown>;
      // Checked before the way of paying, so vouchers use this request with either a card or Apple
      // Pay.
      if (order?.type === 'giftVoucher') {
        kind = 'buy_gift_cards';
        variables = { buyGiftCardsRequest: buyGiftCardsRequest(order), payRequest: { ...request } };
      } else {
        kind = isApplePay ? 'pay' : order?.type === 'checkout' ? 'checkout' : 'change_card';
        variables = { request };
      }
      // The failure handler is the second argument, not a `catch`, so it handles a failed request
      // but not an error thrown inside `handleResult`.
      return requests.send(kind, variables).then((data) => handleResult(data, kind), handlePaymentError);
    },
    [requests, handleResult, handlePaymentError],
  );

  const loadDdc = useCallback(
    async (values: CardValues) => {
      let text: string | null;
      try {
        text = await encrypt(values);
      } catch (failure) {
        // A list means the card fields were rejected, one entry for each reason. The customer can
        // correct them, so nothing is reset and no retry is asked for.
        if (Array.isArray(failure)) {
          append(...failure.map(asError));
        } else {
          // The library could not run at all: nothing can be paid, so the customer is asked to retry.
          handlePaymentError(failure);
        }
        return;
      }
      if (!text) return;
      log('card_encrypted');
      cseData.current = text;
      setLoading(true);
      let data: unknown;
      try {
        data = await requests.queryDdc();
      } catch (failure) {
        handlePaymentError(failure);
        return;
      }
      const session = member(data, 'three_ds_ddc');
      if (session !== undefined && session !== null) {
        log('card_ddc_success');
        const url = member(session, 'url');
        const jwt = member(session, 'jwt');
        // With a blank `url` or `jwt` no page is drawn and no message can come, so the guard below
        // is what ends the wait.
        setDdc({ url: typeof url === 'string' ? url : '', jwt: typeof jwt === 'string' ? jwt : '' });
        // Clears the timer of an earlier submit, which could otherwise end this run too soon.
        clearGuard();
        // The page always posts within its own time; a page that never loads must not leave the form spinning.
        guard.current = setTimeout(() => {
          guard.current = null;
          if (sent.current) return;
          log('card_iframe_fail');
          append(new Error(payments.ddcFail));
          resetResults();
          // `resetResults` doesn't touch `ddc`, so the page has to be taken down here.
          setDdc(null);
        }, DDC_GUARD_MS);
      } else {
        log('card_ddc_fail');
        append(new Error(payments.ddcStart));
        resetResults();
      }
    },
    [append, clearGuard, handlePaymentError, requests, resetResults],
  );

  const onDdcMessage = useCallback(
    (text: string, order: CheckoutOrder | null | undefined) => {
      if (sent.current) return;
      clearGuard();
      let parsed: unknown = null;
      let readable = true;
      try {
        parsed = JSON.parse(text);
      } catch {
        readable = false;
        log('card_iframe_invalid_json');
        // Execution goes on to the failure branch below, so unreadable text leaves two errors,
        // this one first.
        append(new Error(payments.ddcParse));
        resetResults();
      }
      // Tests for a truthy value, not an object: null and 0 fail, while {} and 5 go on with an
      // empty session id.
      if (readable && parsed) {
        const sessionId = member(parsed, 'SessionId');
        const request = payRequest({
          user: latest.current.user,
          apiEndpoint: latest.current.apiEndpoint,
          cseData: cseData.current ?? '',
          sessionId: typeof sessionId === 'string' ? sessionId : '',
        });
        // Set before the request starts, because a second message can arrive before the page is
        // removed by a redraw.
        sent.current = true;
        void sendPayment(request, order, false);
        log('card_iframe_success');
      } else {
        log('card_iframe_fail');
        append(new Error(payments.ddcFail));
        resetResults();
      }
      setDdc(null);
    },
    [append, clearGuard, resetResults, sendPayment],
  );

  const mutatePayment = useCallback(
    async ({ applePayToken, order }: { applePayToken: string; order?: CheckoutOrder | null }) => {
      const request = payRequest({
        user: latest.current.user,
        apiEndpoint: latest.current.apiEndpoint,
        applePayToken,
      });
      await sendPayment(request, order, true);
    },
    [sendPayment],
  );

  const completeChallenge = useCallback(
    async (record: ChallengeRecord, orderType: CheckoutOrderType | null | undefined) => {
      // The return address may be reported more than once, and a close may follow it; only the
      // first of these takes effect.
      if (settled.current === record) return;
      settled.current = record;
      const isGift = orderType === 'giftVoucher';
      const sending = isGift
        ? requests.send('authenticate_gift_card_payment', {
            authRequest: { payment_ref: record.paymentRef },
            giftCards: vouchers.current.map((card) => ({ secret_code: card.secretCode })),
          })
        : requests.send('authenticate_payment', { request: { payment_ref: record.paymentRef } });
      // Hides the window while the request is still under way, without waiting for its answer.
      setAuthCompleted(true);
      let data: unknown;
      try {
        data = await sending;
      } catch (failure) {
        handlePaymentError(failure);
        return;
      }
      const card = member(data, 'authenticate_payment') as { success?: boolean; error?: string | null } | null | undefined;
      // Only one of the two results is present, depending on the request sent; a null card result
      // falls through to the voucher lookup and ends as a failure.
      const result = card ?? (member(member(data, 'authenticate_gift_card_payment'), 'authResult') as typeof card);
      if (result?.success === true) {
        log('card_auth_success');
        setSuccess(true);
        void latest.current.reload();
      } else {
        log('card_auth_fail');
        append(new Error(card?.error || payments.authenticate));
        resetResults();
      }
      setLoading(false);
    },
    [append, handlePaymentError, requests, resetResults],
  );

  const cancelChallenge = useCallback(
    (record: ChallengeRecord) => {
      if (settled.current === record) return;
      settled.current = record;
      append(new Error(payments.authenticate));
      resetResults();
    },
    [append, resetResults],
  );

  const renderDdcWebview = ({ cardNumber, order }: { cardNumber?: string | null; order?: CheckoutOrder | null }) => {
    // `sent` is a ref, so it can remove the page at the next redraw even before the change to
    // `ddc` has been applied.
    if (sent.current || !ddc || !ddc.url || !ddc.jwt || !cardNumber) return null;
    return (
      <DdcWebView url={ddc.url} jwt={ddc.jwt} cardNumber={cardNumber} onMessage={(text) => onDdcMessage(text, order)} />
    );
  };

  const renderChallenge = (orderType?: CheckoutOrderType | null) => {
    if (!challenge) return null;
    // The callbacks hold on to this record, so a late event from an old window can't settle a
    // newer challenge.
    const record = challenge;
    return (
      <ChallengeWebView
        key={record.paymentRef}
        issuerUrl={record.issuerUrl}
        flexJwt={record.flexJwt}
        modalVisible={!isAuthCompleted}
        onCompleted={() => void completeChallenge(record, orderType)}
        onCancel={() => cancelChallenge(record)}
      />
    );
  };

  // The only place that clears the errors and the retry request; a new submit leaves both as they
  // are.
  const resetError = useCallback(() => {
    setAskRetry(false);
    setErrors([]);
  }, []);

  return { loadDdc, renderDdcWebview, mutatePayment, renderChallenge, resetError, loading, isSuccess, askRetry, errors };
}
