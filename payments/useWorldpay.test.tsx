/*
 * Drives the payment session hook through a small component that draws its two web views, with API
 * answers queued in a stub and the platform faked. A card run has a fixed order: `submit` encrypts
 * the card and asks for a collection session, `post` plays the collection page's message, and
 * `arrive` plays a navigation in the issuer's challenge. Answers are used in the order the
 * requests go out, so they are queued before the first step. Outcomes are read from the hook's
 * state, the recorded requests and the logged events. The last group checks the request builders
 * without drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StubAnswer } from '../data/testing/stubClient';
import { fakePlatform } from '../platform/testing';
import type { CheckoutOrder } from './checkoutOrderMap';
import { checkoutOrderMap } from './checkoutOrderMap';
import { errorMessages } from './errorMessages';
import { apiOrigin, buyGiftCardsRequest, payRequest, returnUrl } from './payRequest';
import { customer, orderOf, itemOf, apiVoucher, paymentRoot } from './paymentFixtures';
import { DDC_GUARD_MS, useWorldpay, type Worldpay } from './useWorldpay';

const card = {
  name: { value: 'Ann Lee' },
  cardNumber: { value: '4444 3333 2222 1111' },
  security: { value: '123' },
  expire: { value: '07/29' },
};
const session: StubAnswer = { data: { three_ds_ddc: { url: 'https://ddc.example/collect', jwt: 'ddc-jwt' } } };
/**
 * The result sits under the name of the request it answers, because the hook looks it up by that
 * key.
 */
const ok = (field: string): StubAnswer => ({ data: { [field]: { success: true, error: null } } });
/**
 * The hook accepts a challenge only when the URL, reference and token are all filled; `extra` lets
 * a test blank one of them.
 */
const challenged = (field: string, extra = {}): StubAnswer => ({
  data: { [field]: { success: false, authRequired: true, issuerUrl: 'https://issuer.example/acs', paymentRef: 'ref-1', flexJwt: 'flex', ...extra } },
});
const failed = (field: string): StubAnswer => ({ data: { [field]: { success: false, error: 'declined' } } });
/**
 * The challenge is over when the web view reaches this address: the return URL on the API's
 * origin, here with a query added.
 */
const ECHO = 'https://api.oakfallow.co.uk/3ds-echo?MD=tds-flex';

const events = () => fakePlatform().deviceAnalytics.callsOf('logEvent').map(([id]) => id);
const messages = (session: Worldpay) => session.errors.map((error) => error.message);

/**
 * `order` reaches the hook only through the two render calls, as in a card payment. Apple Pay
 * tests pass it to `mutatePayment` as well.
 */
function setUp({ order = null as CheckoutOrder | null, user = customer() } = {}) {
  const { stub, reload, render } = paymentRoot({ user });
  const current: { session: Worldpay | null } = { session: null };
  function Harness() {
    const session = useWorldpay({ user });
    // Stored at every draw, so `session()` gives the newest state and callbacks; a value saved
    // before an `act` would be out of date.
    current.session = session;
    return (
      <>
        {session.renderDdcWebview({ cardNumber: '4444 3333 2222 1111', order })}
        {session.renderChallenge(order?.type ?? null)}
      </>
    );
  }
  render(<Harness />);
  const web = fakePlatform().paymentWebView;
  const session = () => current.session!;
  return {
    stub,
    reload,
    session,
    web,
    submit: () => act(() => session().loadDdc(card)),
    // Takes the last view drawn with this id, since each redraw hands over a new handler. The
    // async `act` lets the promises started by the message settle before the test goes on.
    post: (text: string) => act(async () => web.drawn.filter((view) => view.testID === 'ddcWebView').at(-1)!.onMessage!(text)),
    arrive: (url: string) => act(async () => web.drawn.filter((view) => view.testID === 'challengeWebView').at(-1)!.onNavigation!(url)),
  };
}

describe('useWorldpay card payment', () => {
  // '5' is valid JSON and truthy but has no members, so it counts as a collected page with an
  // empty session id, just like an object without `SessionId`.
  test.each([
    ['{ "Status": false }', ''],
    ['{"SessionId":"sess-9","Status":true}', 'sess-9'],
    ['5', ''],
  ])('collection text %s sends change_card with session id "%s"', async (text, sessionId) => {
    const flow = setUp();
    flow.stub.answer(session, ok('change_card'));
    await flow.submit();
    await flow.post(text);
    await waitFor(() => expect(flow.session().isSuccess).toBe(true));
    // Entry 0 is the collection session query, so the payment is entry 1.
    const request = flow.stub.sent[1].request as Record<string, unknown>;
    expect(request).toMatchObject({ worldpay_cse_data: 'encrypted-card', worldpay_ddc_session_id: sessionId });
    expect(request).not.toHaveProperty('apple_pay_token');
    expect(flow.reload).toHaveBeenCalledWith();
    // 'card_iframe_success' comes before 'mutate_card_success' because it is logged as soon as the
    // payment is sent, without waiting for its answer.
    expect(events()).toEqual(['card_encrypted', 'card_ddc_success', 'card_iframe_success', 'mutate_card_success']);
    expect(flow.session().loading).toBe(false);
  });

  // null and 0 parse but are falsy, so they fail with one error. Text that doesn't parse adds two,
  // the parse error and then the general one.
  test.each([
    ['null', ['card_iframe_fail'], [errorMessages.payments.ddcFail]],
    ['0', ['card_iframe_fail'], [errorMessages.payments.ddcFail]],
    ['not json', ['card_iframe_invalid_json', 'card_iframe_fail'], [errorMessages.payments.ddcParse, errorMessages.payments.ddcFail]],
  ])('collection text %s fails and resets', async (text, failEvents, failTexts) => {
    const flow = setUp();
    flow.stub.answer(session);
    await flow.submit();
    await flow.post(text);
    // The first two events, 'card_encrypted' and 'card_ddc_success', come from the steps before
    // the message.
    expect(events().slice(2)).toEqual(failEvents);
    expect(messages(flow.session())).toEqual(failTexts);
    expect(flow.session()).toMatchObject({ askRetry: true, loading: false });
    // Only the session query went out; no payment follows an unusable message.
    expect(flow.stub.sent).toHaveLength(1);
  });

  test('a second collection text before the redraw is ignored', async () => {
    const flow = setUp();
    // The payment never gets an answer, so the flow stays between sending and result while the
    // second message arrives.
    flow.stub.answer(session, 'hang');
    await flow.submit();
    // Both messages go to the handler of one draw. State set by the first isn't visible to it yet,
    // so only a ref can stop the second, which would otherwise send another payment.
    const view = flow.web.latest();
    await act(async () => {
      view.onMessage!('{"SessionId":"a"}');
      view.onMessage!('{"SessionId":"b"}');
    });
    expect(flow.stub.sent).toHaveLength(2);
    expect(events().filter((id) => id === 'card_iframe_success')).toHaveLength(1);
  });

  // A rejected card is something the customer can correct in the form, so `askRetry` stays false
  // and no session is requested.
  test('encryption codes are appended without a reset or a request', async () => {
    const flow = setUp();
    fakePlatform().cardEncryption.codes = [102];
    await flow.submit();
    expect(messages(flow.session())).toEqual(['Incorrect credit or debit card number']);
    expect(flow.session().askRetry).toBe(false);
    expect(flow.stub.sent).toHaveLength(0);
    expect(events()).toEqual([]);
  });

  // A failed request logs no event of its own, so the last one is still 'card_encrypted', and the
  // error keeps the request's text.
  test.each([
    ['no session', { data: { three_ds_ddc: null } } as StubAnswer, 'card_ddc_fail', errorMessages.payments.ddcStart],
    ['a failed request', { fail: 'Timeout exceeded' } as StubAnswer, 'card_encrypted', 'Timeout exceeded'],
  ])('"three_ds_ddc" with %s resets', async (_name, answer, event, text) => {
    const flow = setUp();
    flow.stub.answer(answer);
    await flow.submit();
    expect(events().at(-1)).toBe(event);
    expect(messages(flow.session())).toEqual([text]);
    expect(flow.session()).toMatchObject({ askRetry: true, loading: false });
  });

  test('a page that never posts stops the spinner after the guard', async () => {
    // The guard is a real timeout, so the clock must be faked before the submit that starts it.
    jest.useFakeTimers();
    try {
      const flow = setUp();
      flow.stub.answer(session);
      await flow.submit();
      expect(flow.session().loading).toBe(true);
      // No message was posted, so passing the full guard time is what ends the wait.
      await act(async () => jest.advanceTimersByTime(DDC_GUARD_MS));
      expect(flow.session()).toMatchObject({ loading: false, askRetry: true });
      expect(messages(flow.session())).toEqual([errorMessages.payments.ddcFail]);
    } finally {
      // Restored even when an expectation throws; later tests use `waitFor` and promises on the
      // real clock.
      jest.useRealTimers();
    }
  });

  test.each([
    ['change_card', null, 'change_card'],
    ['checkout', 'checkout', 'checkout'],
  ] as const)('kind %s by order type %s', async (_kind, type, field) => {
    // Without an order the card payment is a change of card; the 'checkout' type changes the
    // request name and nothing else in the flow.
    const order = type ? checkoutOrderMap(orderOf(), type) : null;
    const flow = setUp({ order });
    flow.stub.answer(session, failed(field));
    await flow.submit();
    await flow.post('{}');
    await waitFor(() => expect(flow.session().askRetry).toBe(true));
    expect(events().at(-1)).toBe('mutate_card_fail');
    // The stub answers with 'declined', yet the fixed text is what the customer gets.
    expect(messages(flow.session())).toEqual([errorMessages.payments.mutate]);
  });

  test('a challenge without a payment reference is a failure', async () => {
    const flow = setUp();
    // An empty reference can't be sent back for authentication, so the answer is handled as a
    // refused payment and no window is drawn.
    flow.stub.answer(session, challenged('change_card', { paymentRef: '' }));
    await flow.submit();
    await flow.post('{}');
    await waitFor(() => expect(events().at(-1)).toBe('mutate_card_fail'));
    expect(flow.web.drawn.some((view) => view.testID === 'challengeWebView')).toBe(false);
  });

  test('a challenge authenticates once on return, then succeeds', async () => {
    const flow = setUp();
    flow.stub.answer(session, challenged('change_card'), ok('authenticate_payment'));
    await flow.submit();
    await flow.post('{}');
    await waitFor(() => expect(events()).toContain('mutate_card_auth'));
    // An address inside the issuer's own pages is a step of the challenge, so the count of
    // requests stays at two.
    await flow.arrive('https://issuer.example/acs/step');
    expect(flow.stub.sent).toHaveLength(2);
    await flow.arrive(ECHO);
    // The second arrival finds the same challenge already settled. Without that check a fourth
    // request would go out and the reload could run twice.
    await flow.arrive(ECHO);
    await waitFor(() => expect(flow.session().isSuccess).toBe(true));
    expect(flow.stub.sent).toHaveLength(3);
    expect(flow.stub.sent[2]).toEqual({ request: { payment_ref: 'ref-1' } });
    expect(events().slice(-1)).toEqual(['card_auth_success']);
    expect(flow.reload).toHaveBeenCalledTimes(1);
  });

  // The server's text is used when there is one; a null result has none, so the default takes its
  // place.
  test.each([
    ['the server\'s text', { data: { authenticate_payment: { success: false, error: 'Refused by issuer' } } } as StubAnswer, 'Refused by issuer'],
    ['the default text', { data: { authenticate_payment: null } } as StubAnswer, errorMessages.payments.authenticate],
  ])('a failed authentication appends %s', async (_name, answer, text) => {
    const flow = setUp();
    flow.stub.answer(session, challenged('change_card'), answer);
    await flow.submit();
    await flow.post('{}');
    await waitFor(() => expect(events()).toContain('mutate_card_auth'));
    await flow.arrive(ECHO);
    await waitFor(() => expect(events().at(-1)).toBe('card_auth_fail'));
    expect(messages(flow.session())).toEqual([text]);
    expect(flow.session().askRetry).toBe(true);
  });

  test('a cancelled challenge sends nothing and resets', async () => {
    const flow = setUp();
    flow.stub.answer(session, challenged('change_card'));
    await flow.submit();
    await flow.post('{}');
    await waitFor(() => expect(events()).toContain('mutate_card_auth'));
    fireEvent.press(screen.getByTestId('challengeClose'));
    // The two requests are the session query and the payment; closing the window adds no
    // authentication.
    expect(flow.stub.sent).toHaveLength(2);
    expect(messages(flow.session())).toEqual([errorMessages.payments.authenticate]);
    expect(flow.session().askRetry).toBe(true);
  });

  // A new submit doesn't clear earlier errors, so two failures leave the same text twice until
  // `resetError` empties the list.
  test('askRetry stays until resetError; failures accumulate', async () => {
    const flow = setUp();
    flow.stub.answer({ data: { three_ds_ddc: null } }, { data: { three_ds_ddc: null } });
    await flow.submit();
    await flow.submit();
    expect(messages(flow.session())).toEqual([errorMessages.payments.ddcStart, errorMessages.payments.ddcStart]);
    act(() => flow.session().resetError());
    expect(flow.session()).toMatchObject({ askRetry: false, errors: [] });
  });
});

describe('useWorldpay Apple Pay and vouchers', () => {
  // Two vouchers with a subtotal of 30, so each is bought at 15.
  const vouchers = { ...checkoutOrderMap(itemOf(apiVoucher), 'giftVoucher'), numberOfItems: 2, subTotal: 30, total: '30.00' };

  test('Apple Pay sends pay with the token and no card text', async () => {
    const flow = setUp();
    flow.stub.answer(ok('pay'));
    // No collection step comes first: the token goes straight into the payment, which is therefore
    // the first request recorded.
    await act(() => flow.session().mutatePayment({ applePayToken: '{"paymentData":{}}' }));
    const request = flow.stub.sent[0].request as Record<string, unknown>;
    expect(request).toMatchObject({ apple_pay_token: '{"paymentData":{}}', worldpay_ddc_session_id: '' });
    expect(request).not.toHaveProperty('worldpay_cse_data');
    // A paid Apple Pay payment logs the same success event as a card.
    expect(events()).toEqual(['mutate_card_success']);
  });

  test('a failed Apple Pay payment shows the alert and appends PAYMENT_ERROR', async () => {
    const flow = setUp();
    flow.stub.answer(failed('pay'));
    await act(() => flow.session().mutatePayment({ applePayToken: 't' }));
    expect(fakePlatform().alerts.shown.at(-1)).toMatchObject({
      title: 'Apple Pay',
      message: 'We could not process your Apple Pay transaction. Please input your card details manually.',
    });
    expect(events()).toEqual(['mutate_pay_fail']);
    expect(messages(flow.session())).toEqual(['PAYMENT_ERROR']);
  });

  // The order type decides the request before the way of paying does, so vouchers never go as
  // 'pay' and don't reach the branch that shows the alert.
  test('vouchers paid by Apple Pay go as buy_gift_cards; a failure shows no alert', async () => {
    const flow = setUp({ order: vouchers });
    flow.stub.answer({ data: { buy_gift_cards: { giftCards: [], payResult: { success: false } } } });
    await act(() => flow.session().mutatePayment({ applePayToken: 't', order: vouchers }));
    expect(flow.stub.sent[0]).toMatchObject({ buyGiftCardsRequest: { amount: 15, quantity: 2 } });
    expect(events()).toEqual(['gift_voucher_fail']);
    expect(fakePlatform().alerts.shown).toHaveLength(0);
  });

  // The codes come with the answer that asks for the challenge. They are kept and sent back as
  // `secret_code` in the same order, next to the payment reference.
  test('a voucher challenge authenticates with the bought codes in order', async () => {
    const flow = setUp({ order: vouchers });
    flow.stub.answer(
      { data: { buy_gift_cards: { giftCards: [{ secretCode: 'AAAA' }, { secretCode: 'BBBB' }], payResult: { success: false, authRequired: true, issuerUrl: 'https://issuer.example/acs', paymentRef: 'ref-2', flexJwt: 'flex' } } } },
      { data: { authenticate_gift_card_payment: { authResult: { success: true }, giftCards: [] } } },
    );
    await act(() => flow.session().mutatePayment({ applePayToken: 't', order: vouchers }));
    expect(events()).toEqual(['gift_voucher_auth']);
    await flow.arrive(ECHO);
    await waitFor(() => expect(flow.session().isSuccess).toBe(true));
    expect(flow.stub.sent[1]).toEqual({ authRequest: { payment_ref: 'ref-2' }, giftCards: [{ secret_code: 'AAAA' }, { secret_code: 'BBBB' }] });
  });
});

describe('pay request', () => {
  // A null address becomes empty values rather than missing keys, and an absent session id is sent
  // as an empty text. The Apple Pay key is left out altogether.
  test('a customer without an address sends empty lines and texts', () => {
    expect(payRequest({ user: customer({ address: null }), apiEndpoint: 'https://api.example/graphql', cseData: 'x' })).toEqual({
      accept: 'text/html',
      address_lines: [],
      challenge_window_size: '250x400',
      city: '',
      postcode: '',
      user_agent: 'OakfallowApp',
      worldpay_cse_data: 'x',
      worldpay_ddc_session_id: '',
      worldpay_return_url: 'https://api.example/3ds-echo',
    });
  });

  // The origin keeps its letter case, port and closing separator, so the return path can follow
  // directly. Another scheme, or no endpoint, gives an empty origin.
  test.each([
    ['https://api.example/graphql', 'https://api.example/'],
    ['HTTP://127.0.0.1:4110/graphql', 'HTTP://127.0.0.1:4110/'],
    ['https://api.example?x', 'https://api.example?'],
    ['https://api.example', 'https://api.example'],
    ['ftp://api.example/graphql', ''],
    [null, ''],
  ])('origin of %s is %s', (endpoint, origin) => {
    expect(apiOrigin(endpoint)).toBe(origin);
    expect(returnUrl(endpoint)).toBe(`${origin}3ds-echo`);
  });

  // The price of one voucher is rounded to whole pence: 10 / 3 gives 3.33, and 0.3 / 3, slightly
  // under 0.1 in floating point, gives 0.1.
  test.each([
    [30, 2, 15],
    [10, 3, 3.33],
    [0.3, 3, 0.1],
    [25.5, 1, 25.5],
  ])('subtotal %s over %s vouchers is %s each', (subTotal, numberOfItems, amount) => {
    expect(buyGiftCardsRequest({ subTotal, numberOfItems })).toEqual({ amount, quantity: numberOfItems });
  });
});
