/*
 * Drives the voucher form as a customer would, by typing, pressing "Apply" and reading the result
 * line, against a request stub with queued answers. The cases cover refusals, repeated
 * redemptions, the dash handling in the input, the reset on return to the screen and keeping the
 * code out of analytics.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePlatform } from '../platform/testing';
import { customer, paymentRoot } from './paymentFixtures';
import { RedeemGiftCardForm } from './RedeemGiftCardForm';

const CODE = 'GIFT-2500-TEST-CODE';
/**
 * The server answers with the whole new balance, not the voucher's amount, so the form has to work
 * the amount out itself.
 */
const redeemed = (newBalance: number) => ({ data: { giftCardResponse: { success: true, error: null, newBalance } } });

/**
 * The customer starts with a balance of 0, which makes the first redeemed amount equal to the
 * first new balance. Pressing "Apply" is wrapped in an async act so that the request's promise can
 * settle before the checks. The result line is read from its props, so an empty message can be
 * compared too.
 */
function setUp(version?: 'MINI' | 'MAXI') {
  const root = paymentRoot({ user: customer({ balance: '0' }) });
  root.render(<RedeemGiftCardForm version={version} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('redeem-gift-card-input'), text);
  const apply = () => act(async () => fireEvent.press(screen.getByTestId('apply-button')));
  const line = () => screen.getByTestId('redeemResult').props.children as string;
  return { ...root, type, apply, line };
}

describe('RedeemGiftCardForm', () => {
  test('a code of the wrong length is refused without a request', async () => {
    const form = setUp();
    // This is 18 characters, one short of the full 19 with dashes.
    form.type('GIFT-2500-TEST-COD');
    await form.apply();
    expect(form.line()).toBe('Invalid voucher code');
    expect(form.stub.sent).toHaveLength(0);
  });

  test('two redemptions in a row report each amount and reload the customer each time', async () => {
    const form = setUp('MAXI');
    // The answers are used in order. The first gives 25 - 0 = 25 pounds; the second is measured
    // against the first answer and gives 35 - 25 = 10. The customer prop does not change in
    // between, so a form that kept comparing with it would report 35.
    form.stub.answer(redeemed(25), redeemed(35));
    form.type(CODE.toLowerCase());
    expect(screen.getByTestId('redeem-gift-card-input').props.value).toBe(CODE);
    await form.apply();
    expect(form.stub.sent[0]).toEqual({ code: CODE });
    expect(form.line()).toBe('Your £25 gift voucher has been applied to your account');
    expect(screen.getByTestId('redeem-gift-card-input').props.value).toBe('');
    form.type('GIFT-1000-TEST-CODE');
    // Typing again clears the previous success text before the next request is made.
    expect(form.line()).toBe('');
    await form.apply();
    expect(form.line()).toBe('Your £10 gift voucher has been applied to your account');
    expect(form.reload).toHaveBeenCalledTimes(2);
    expect(form.reload).toHaveBeenLastCalledWith(null, { cacheBuster: expect.any(Number) });
  });

  test.each([
    ['a server refusal shows its code’s text', { data: { giftCardResponse: { success: false, error: 'GIFT_CARD_NOT_ACTIVE', newBalance: null } } }, 'This code has already been redeemed'],
    ['an answer without data', { data: null }, 'There has been a problem. Please try again'],
    ['a failed request', { fail: 'Network request failed' }, 'There has been a problem. Please try again'],
  ] as const)('%s', async (_case, answer, text) => {
    const form = setUp();
    form.stub.answer(answer);
    form.type(CODE);
    await form.apply();
    await waitFor(() => expect(form.line()).toBe(text));
    expect(screen.getByTestId('apply-button')).toBeTruthy();
    // A failed redemption leaves the balance alone, so there is nothing to reload. The button
    // being back shows that the spinner has ended.
    expect(form.reload).not.toHaveBeenCalled();
  });

  test('backspace takes the inserted dash, and the echoed text is ignored', () => {
    const form = setUp();
    form.type('ABCD');
    const input = () => screen.getByTestId('redeem-gift-card-input');
    expect(input().props.value).toBe('ABCD-');
    const preventDefault = jest.fn();
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
    // Stands for the text change that follows the key press. It equals what the form already
    // holds, so it must not be formatted again, which would put the dash back.
    fireEvent.changeText(input(), 'ABCD');
    expect(input().props.value).toBe('ABCD');
    // The key's own deletion is held back, or a page that redraws first would lose two characters.
    expect(preventDefault).toHaveBeenCalled();
  });

  test('coming back to the screen starts the form clean', async () => {
    const view = paymentRoot({ user: customer() }).render(<RedeemGiftCardForm />);
    fireEvent.changeText(screen.getByTestId('redeem-gift-card-input'), 'ABCD');
    await act(async () => fireEvent.press(screen.getByTestId('apply-button')));
    expect(screen.getByText('Invalid voucher code')).toBeTruthy();
    view.leave();
    view.comeBack();
    expect(screen.getByTestId('redeem-gift-card-input').props.value).toBe('');
    expect(screen.queryByText('Invalid voucher code')).toBeNull();
  });

  test('the code never reaches analytics', async () => {
    const form = setUp();
    form.stub.answer(redeemed(25));
    form.type(CODE);
    await form.apply();
    // Searching for the middle group also catches a code that was logged in part.
    expect(JSON.stringify(fakePlatform().deviceAnalytics.callsOf('logEvent'))).not.toContain('2500');
  });
});
