/*
 * Tests PaymentForm through its visible parts: which payment methods it offers, how Apple Pay
 * results are handled, and when the error and voucher blocks appear. Each case prepares the fake
 * platform first, then draws the form, because the Apple Pay status and the remote switches have
 * to be in place when it renders. The root returned by draw holds a stubbed server, used to answer
 * requests and to see what was sent. The last group calls setUpMessage directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakePlatform } from '../platform/testing';
import { checkoutOrderMap } from './checkoutOrderMap';
import { errorMessages } from './errorMessages';
import { PaymentForm, setUpMessage } from './PaymentForm';
import { customer, orderOf, paymentRoot } from './paymentFixtures';


jest.mock('@react-native-picker/picker', () => jest.requireActual('../ui/testing/pickerModule'));
// eslint-disable-next-line import/first -- the picker stand-in must be mocked before the helper loads
import { fillCard } from './cardFormFixtures';

const order = checkoutOrderMap(orderOf({ total: '30.00' }), 'checkout');
/**
 * The text expected when the balance does not cover the order, or when there is no order. It is
 * shared by the error block and setUpMessage tests.
 */
const SIGN_UP = 'Please enter your payment card details. This is part of our account set-up process.';

function setVersion(version: string) {
  // Platform.Version is a getter, so it is spied on as one; assigning to it would not work
  // reliably.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * The defaults describe an iOS customer with no card and an order of 30.00, so each test names
 * just what differs. The default customer is built afresh on every call.
 */
function draw({ os = 'ios' as 'ios' | 'android' | 'web', withOrder = true, user = customer({ cards: [] }) } = {}) {
  const root = paymentRoot({ user, app: { os } });
  root.render(<PaymentForm order={withOrder ? order : null} submitButtonTitle="Add card and pay" success={<></>} />);
  return root;
}

// A version on which Apple Pay can be offered; the table below overrides it for the older system.
beforeEach(() => setVersion('17.2'));
// Puts the real Platform.Version getter back, so the spy does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('PaymentForm payment methods', () => {
  // Apple Pay needs iOS, a recent enough version and a device that can pay, so the first three
  // rows each break one condition. With Apple Pay but no order, the card fields still show at
  // once. With an order, the customer first gets a choice of method and the fields stay hidden.
  test.each([
    // os, version, can pay, with order → Apple Pay block, method heading, card fields at first
    ['android', '17.2', true, true, false, false, true],
    ['ios', '15.7', true, true, false, false, true],
    ['ios', '17.2', false, true, false, false, true],
    ['ios', '17.2', true, false, true, false, true],
    ['ios', '17.2', true, true, true, true, false],
  ] as const)('%s %s, can pay %s, order %s', (os, version, canPay, withOrder, block, heading, fields) => {
    setVersion(version);
    // Sets one flag alone: being able to set up cards is enough for the block, even when
    // canMakePayments is false.
    fakePlatform().applePay.status = { canMakePayments: false, canSetupCards: canPay };
    draw({ os, withOrder });
    expect(screen.queryByTestId('applePayBlock') !== null).toBe(block);
    expect(screen.queryByText('Select a payment method') !== null).toBe(heading);
    expect(screen.queryByTestId('input-cardNumber') !== null).toBe(fields);
    if (block && !withOrder) expect(fakePlatform().applePay.latest().totalAmount).toBe('');
  });

  test('a failing status query means no Apple Pay; the status is asked once', () => {
    // The failed query must be treated as "not available" instead of breaking the form, and must
    // not be repeated on later renders.
    fakePlatform().applePay.error = new Error('no bridge');
    draw();
    expect(screen.queryByTestId('applePayBlock')).toBeNull();
    expect(fakePlatform().applePay.statusCalls).toBe(1);
  });

  test('"Pay by card" shows the card fields under their heading', () => {
    // The opposite pair of flags to the table above, which shows that either one is enough to
    // offer Apple Pay.
    fakePlatform().applePay.status = { canMakePayments: true, canSetupCards: false };
    draw();
    // The card fields are absent until this press, because Apple Pay and an order together start
    // the form on the choice of method.
    fireEvent.press(screen.getByTestId('cardBtn'));
    expect(screen.getByTestId('input-cardNumber')).toBeOnTheScreen();
    expect(screen.getByText('Pay by card')).toBeOnTheScreen();
    expect(screen.queryByText('Select a payment method')).toBeNull();
  });
});

describe('PaymentForm Apple Pay tokens', () => {
  beforeEach(() => {
    fakePlatform().applePay.status = { canMakePayments: true, canSetupCards: true };
  });

  test('a token is sent wrapped as paymentData with the form\'s order', async () => {
    const root = draw();
    // The answer has to be queued before the token arrives, since onSuccess sends the request
    // straight away.
    root.stub.answer({ data: { pay: { success: true } } });
    await act(async () => fakePlatform().applePay.latest().onSuccess({ nativeEvent: { paymentToken: '{"version":"EC_v1"}' } }));
    // The native token is JSON text. It is placed under a paymentData key and turned into text
    // again, so the server receives one string and not a nested object.
    expect(root.stub.sent[0].request).toMatchObject({ apple_pay_token: '{"paymentData":{"version":"EC_v1"}}' });
  });

  // Neither value can be parsed as JSON, so the form has to stop before the request; the empty
  // list of sent requests proves it.
  test.each([[undefined], ['not json']])('token %p shows "Invalid payment token" and sends nothing', async (paymentToken) => {
    const root = draw();
    await act(async () => fakePlatform().applePay.latest().onSuccess({ nativeEvent: { paymentToken } }));
    expect(screen.getByTestId('applePayError')).toHaveTextContent('Invalid payment token');
    expect(root.stub.sent).toHaveLength(0);
  });

  test('a native failure shows its message; one without a message changes nothing', async () => {
    draw();
    // The silent failure goes first: were it to show an error, the check right after it would
    // catch it before the real message appears.
    await act(async () => fakePlatform().applePay.latest().onFail({ nativeEvent: {} }));
    expect(screen.queryByTestId('applePayError')).toBeNull();
    await act(async () => fakePlatform().applePay.latest().onFail({ nativeEvent: { message: 'Sheet closed' } }));
    expect(screen.getByTestId('applePayError')).toHaveTextContent('Sheet closed');
  });
});

describe('PaymentForm error block', () => {
  test('an invalid submission with an order shows the set-up message; a field change hides it', () => {
    // Android leaves out Apple Pay, so the submit button and the card fields are there without
    // choosing a method.
    draw({ os: 'android' });
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(screen.getByTestId('error-askRetry')).toHaveTextContent(SIGN_UP);
    // Any edit should clear the block, even one that leaves the form invalid, as a single letter
    // in the name does here.
    fireEvent.changeText(screen.getByTestId('input-name'), 'A');
    expect(screen.queryByTestId('error-askRetry')).toBeNull();
  });

  test('an invalid submission without an order shows no block', () => {
    draw({ os: 'android', withOrder: false });
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(screen.queryByTestId('error-askRetry')).toBeNull();
  });

  test('a valid card goes to the payment flow; its failure shows the retry text until a field changes', async () => {
    const root = draw({ os: 'android' });
    // A reply without the three_ds_ddc data makes the payment flow fail after the card itself has
    // been accepted and encrypted.
    root.stub.answer({ data: { three_ds_ddc: null } });
    fillCard();
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    expect(fakePlatform().cardEncryption.cards[0]).toMatchObject({ cardNumber: '4444333322221111', cvc: '123' });
    // The failure arrives some asynchronous steps after the press, so the text is waited for
    // instead of read at once.
    await waitFor(() => expect(screen.getByTestId('error-askRetry')).toHaveTextContent(errorMessages.payments.retry));
    const ids = fakePlatform().deviceAnalytics.callsOf('logEvent').map(([id]) => id);
    // Checked with toContain because other events may be logged during the same submission.
    expect(ids).toContain('card_onsubmit');
    fireEvent.changeText(screen.getByTestId('input-name'), 'Ann B Lee');
    expect(screen.queryByTestId('error-askRetry')).toBeNull();
  });

  test('the voucher box shows only before the first checkout, with an order, while vouchers are on', () => {
    draw({ os: 'android' });
    expect(screen.getByText('Redeem a voucher code')).toBeOnTheScreen();
    // Each draw mounts a new form, so the old one is removed first; otherwise its voucher box
    // could still be found.
    screen.unmount();
    fakePlatform().remoteConfig.setActive('features_gift_vouchers_enabled', 'false');
    draw({ os: 'android' });
    expect(screen.queryByTestId('voucherBox')).toBeNull();
    screen.unmount();
    // Switched on again so that the last check depends on the customer alone: this one has a card
    // and so is past the first checkout.
    fakePlatform().remoteConfig.setActive('features_gift_vouchers_enabled', 'true');
    draw({ os: 'android', user: customer() });
    expect(screen.queryByTestId('voucherBox')).toBeNull();
  });
});

describe('setUpMessage', () => {
  const FREE = 'Please enter your payment details to complete your sign up';
  // The sign-up text applies when the balance covers the total, and equality counts: 25.00 against
  // 25 is covered, 30.00 is not. The total is text and the balance a number, so 0.1 against '0.1'
  // checks that both convert to the same amount.
  test.each([
    ['20.00', 25, FREE],
    ['25.00', 25, FREE],
    ['30.00', 25, SIGN_UP],
    ['0.1', 0.1, FREE],
  ])('total %s with balance %s', (total, balance, start) => {
    expect(setUpMessage({ ...order, total }, balance).startsWith(start)).toBe(true);
  });

  test('no order gives the account set-up text; the free text has the typographic apostrophe', () => {
    // Even a balance of 100 does not bring the covered text when there is no order to compare it
    // with.
    expect(setUpMessage(null, 100)).toBe(SIGN_UP);
    expect(setUpMessage({ ...order, total: '1.00' }, 5)).toContain('Don’t worry');
  });
});
