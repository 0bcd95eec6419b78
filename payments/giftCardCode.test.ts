/*
 * Checks the pure functions behind voucher entry and redemption with tables of input and expected
 * output. They share no state, so the rows can run in any order.
 */
import { colors } from '../ui';
import { backspaceGiftCardCode, formatGiftCardCode, redeemedPounds, redeemResultText } from './giftCardCode';

describe('voucher code entry', () => {
  // Sixteen characters without dashes group to twenty, "ABCD-EFGH-IJKL-MNOP-"; being over 19, the
  // result loses its last dash. Shorter codes keep theirs, so "abcd" becomes "ABCD-".
  test.each([
    ['four typed characters show a trailing dash', 'abcd', 'ABCD-'],
    ['a fifth character follows the dash', 'ABCD-e', 'ABCD-E'],
    ['sixteen characters give the full code without a trailing dash', 'ABCD-EFGH-IJKL-MNOP', 'ABCD-EFGH-IJKL-MNOP'],
    ['sixteen typed without dashes', 'abcdefghijklmnop', 'ABCD-EFGH-IJKL-MNOP'],
    ['a pasted lower-case code with its dashes is kept, upper-cased', 'gift-2500-test-code', 'GIFT-2500-TEST-CODE'],
    ['spaces and symbols are dropped', 'ab c!d 12', 'ABCD-12'],
    ['a dash in the wrong place is regrouped', 'AB-CDEF', 'ABCD-EF'],
  ])('%s', (_case, typed, code) => {
    expect(formatGiftCardCode(typed)).toBe(code);
  });

  // The shortened code must not go through `formatGiftCardCode` again: that would turn "ABCD" back
  // into "ABCD-" and the dash could never be deleted.
  test('backspace removes the inserted dash too', () => {
    expect(backspaceGiftCardCode('ABCD-')).toBe('ABCD');
    expect(backspaceGiftCardCode('ABCD-E')).toBe('ABCD-');
    expect(backspaceGiftCardCode('')).toBe('');
  });
});

describe('redemption result line', () => {
  // "constructor" would find an inherited member on a plain object; the `Map` lookup gives an
  // empty line.
  test.each([
    ['SUCCESS', 'Your £25 gift voucher has been applied to your account', colors.oakfallow.green],
    ['GIFT_CARD_ERROR', 'Invalid voucher code', colors.primary.alert],
    ['GIFT_CARD_NOT_ACTIVE', 'This code has already been redeemed', colors.primary.alert],
    ['NOT_LOGGED_IN', 'Please log in before redeeming your code', colors.primary.alert],
    ['GIFT_CARD_NOT_FOUND', 'Code not found. Please check & retry', colors.primary.alert],
    ['UNKNOWN', 'Code not found. Please check & retry', colors.primary.alert],
    ['API_ERROR', 'There has been a problem. Please try again', colors.primary.alert],
    ['SOMETHING_NEW', '', colors.primary.alert],
    ['constructor', '', colors.primary.alert],
  ])('%s', (code, text, color) => {
    expect(redeemResultText(code, 25)).toEqual({ text, color });
  });

  // Half a pound rounds up: 25.5 gives (2550 + 50) / 100 = 26, while 25.49 gives 25.99, floored to
  // 25.
  test.each([
    [25, 0, 25],
    [35, 25, 10],
    [25.5, 0, 26],
    [25.49, 0, 25],
    [10.3, 0.1, 10],
    ['12.50', 0, 13],
  ])('new balance %s after %s redeems £%s', (after, before, pounds) => {
    expect(redeemedPounds(after, before)).toBe(pounds);
  });
});
