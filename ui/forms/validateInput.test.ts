/*
 * Hands single field events to `validateInput` and compares the verdict, message and value that
 * come back, without drawing anything. Two things besides the arguments sway a result: the clock,
 * which the expiry tests fake and then put back, and the password estimator, which has to be
 * loaded before a password can get a score. The last block calls `validatePhone` directly, to see
 * the normalised numbers as well as the verdict.
 */
import { loadPasswordStrength } from './passwordStrength';
import type { CardRanges, FieldEvent, FieldEventType, InputDefinition } from './types';
import { validateInput } from './validateInput';
import { validatePhone } from './validatePhone';

// Jest runs no dynamic import.
jest.mock('./loadZxcvbn', () => ({ loadZxcvbn: async () => ({ default: jest.requireActual('zxcvbn') }) }));

/**
 * The key comes first in the object, so a definition that names its own key overrides it.
 */
const field = (definition: Partial<InputDefinition> = {}): InputDefinition => ({ key: 'field', ...definition });

/**
 * Judges a value as if it had just been typed, unless another event type is given. The ranges are
 * passed in so that a test need not depend on the app's configured list.
 */
const check = (
  definition: Partial<InputDefinition>,
  value: FieldEvent['value'],
  eventType: FieldEventType = 'onChangeText',
  ranges?: CardRanges,
) => validateInput({ eventType, input: field(definition), value }, ranges);

describe('validateInput', () => {
  // The value is converted by type before it is judged: " -12kg" is read as -12, while "kg12" has
  // no leading number. Zero and false come back emptied and invalid but without a message, whereas
  // an empty optional field is valid. Both length limits are inclusive: 7 characters fail a
  // minimum of 8, and 50 pass a maximum of 50. Postcodes and e-mails come back without their outer
  // blanks, in the case typed; a card number keeps its inner blanks.
  test.each<[string, Partial<InputDefinition>, FieldEvent['value'], object]>([
    ['an empty required field', { required: true }, '', { isValid: false, error: 'Required field', value: '' }],
    ['an empty optional field', {}, '', { isValid: true, error: '', value: '' }],
    ['a number field reads a leading integer', { type: 'number' }, ' -12kg', { isValid: true, value: -12 }],
    ['a number field without a leading digit is emptied', { type: 'number' }, 'kg12', { isValid: false, error: '', value: '' }],
    ['zero is emptied', { type: 'number' }, '0', { isValid: false, error: '', value: '' }],
    ['false is emptied', {}, false, { isValid: false, error: '', value: '' }],
    ['a boolean field takes a boolean', { type: 'boolean' }, true, { isValid: true, value: true }],
    ['a boolean field refuses text', { type: 'boolean' }, 'true', { isValid: false, error: 'Not boolean', value: '' }],
    ['a string field turns a number into text', { type: 'string' }, 42, { isValid: true, value: '42' }],
    ['a text under the minimum', { minLength: 8 }, 'abcdefg', { isValid: false, error: 'Requires 8 characters or more' }],
    ['a text over the maximum', { maxLength: 50 }, 'a'.repeat(51), { isValid: false, error: 'Less than 50 characters' }],
    ['a text at the maximum', { maxLength: 50 }, 'a'.repeat(50), { isValid: true, error: '' }],
    ['letters alone', { validate: 'alphabet' }, 'AnnLee', { isValid: true }],
    ['letters with a digit', { validate: 'alphabet' }, 'Ann1', { isValid: false, error: 'Only alphabets' }],
    ['letters with a blank', { validate: 'alphabet' }, 'Ann Lee', { isValid: false, error: 'Only alphabets' }],
    ['a postcode in lower case', { validate: 'postcode' }, 'tq9 6ab', { isValid: true, value: 'tq9 6ab' }],
    ['a postcode without its blank', { validate: 'postcode' }, 'SW1A1AA', { isValid: true }],
    ['a postcode with blanks round it', { validate: 'postcode' }, ' SW1A 1AA ', { isValid: true, value: 'SW1A 1AA' }],
    ['a postcode with two inner blanks', { validate: 'postcode' }, 'SW1A  1AA', { isValid: false, error: 'Incorrect postcode' }],
    ['an e-mail with blanks round it', { validate: 'email' }, ' ann@example.com ', { isValid: true, value: 'ann@example.com' }],
    ['an e-mail whose domain has no dot', { validate: 'email' }, 'ann@localhost', { isValid: true }],
    ['an e-mail whose domain ends in a dot', { validate: 'email' }, 'ann@example.', { isValid: false, error: 'Please enter a valid email' }],
    ['an e-mail with a blank inside', { validate: 'email' }, 'ann lee@example.com', { isValid: false, error: 'Please enter a valid email' }],
    ['a UK mobile number', { validate: 'phone' }, '07400 123456', { isValid: true }],
    ['a number that is no UK number', { validate: 'phone' }, '12345', { isValid: false, error: 'Phone number must be a valid UK number' }],
    ['a four-digit security code', { type: 'securitycode', validate: 'securitycode' }, '1234', { isValid: false, error: 'We cannot accept American Express' }],
    ['a security code with a letter', { type: 'securitycode', validate: 'securitycode' }, '12a', { isValid: false, error: 'Please enter a valid security code' }],
    ['a three-digit security code', { type: 'securitycode', validate: 'securitycode' }, '123', { isValid: true, error: '' }],
    ['a card number with a letter', { validate: 'cardnumber' }, '4111 1111 1111 111x', { isValid: false, error: 'Please enter a valid credit card number' }],
    ['a card number grouped by blanks', { validate: 'cardnumber' }, '4111 1111 1111 1111', { isValid: true, value: '4111 1111 1111 1111' }],
  ])('%s', (_, definition, value, expected) => {
    // `toMatchObject` compares only the properties a row names, so a row without `error` says
    // nothing about the message.
    expect(check(definition, value)).toMatchObject(expected);
  });

  // Blanks are dropped before the prefix is taken, so this first card gives 411111111, the lower
  // bound itself.
  test('a pre-paid range refuses a card by its first nine digits, bounds included; no ranges refuse nothing', () => {
    const ranges: CardRanges = [[411111111, 411111119]];
    const card = { validate: 'cardnumber' } as const;
    expect(check(card, '4111 1111 1111 1111', 'onChangeText', ranges)).toMatchObject({
      isValid: false,
      error: 'We cannot accept pre-paid cards',
    });
    // The prefix is 411111119, the upper bound, and still refused.
    expect(check(card, '4111 1111 9000 0000', 'onChangeText', ranges).error).toBe('We cannot accept pre-paid cards');
    // The prefix is 411111120, one past the range.
    expect(check(card, '4111 1112 0000 0000', 'onChangeText', ranges).isValid).toBe(true);
    // The first card again, now without ranges: only the range had refused it.
    expect(check(card, '4111 1111 1111 1111').isValid).toBe(true);
  });

  // During typing even an empty required field passes, so a form counts the field as valid until
  // the "onEndEditing" event brings the real verdict.
  test('a field validated when editing ends accepts typing, then judges the final value', () => {
    const definition = { required: true, validateOnEndEditing: true };
    expect(check(definition, '')).toMatchObject({ isValid: true, error: '' });
    expect(check(definition, '', 'onEndEditing')).toMatchObject({ isValid: false, error: 'Required field' });
  });

  describe('expiry dates, in UK time', () => {
    // Runs after a failed test too, so a faked clock cannot leak into the tests that follow.
    afterEach(() => jest.useRealTimers());
    const expiry = { type: 'expirydate', validate: 'expirydate', required: true } as const;

    // A card is good to the end of its month by London time. On 31 March 2026 summer time is in
    // force, an hour ahead of UTC: 22:30Z is 23:30 in London, still March, but 23:30Z is 00:30 on
    // 1 April, so "03/26" has run out.
    test.each([
      ['mid-March, February', '2026-03-15T12:00:00Z', '02/26', false],
      ['mid-March, March', '2026-03-15T12:00:00Z', '03/26', true],
      ['the last evening of March in London', '2026-03-31T22:30:00Z', '03/26', true],
      ['past midnight in London, still March in UTC', '2026-03-31T23:30:00Z', '03/26', false],
      ['a month of a later year', '2026-03-15T12:00:00Z', '01/27', true],
    ])('%s: %s passes %p', (_, now, value, passes) => {
      // The clock must be set before the check, which compares the month with the present.
      jest.useFakeTimers({ now: new Date(now) });
      const result = check(expiry, value);
      expect(result.isValid).toBe(passes);
      if (!passes) expect(result.error).toBe('The expiry date is in the past or close to the end');
    });

    // `ExpirySelector` hands on an empty text until both parts are picked, so the user is told the
    // field is required, not that the date has passed.
    test('while only the month is chosen, the value is empty and required', () => {
      expect(check(expiry, '', 'updateMMYY')).toMatchObject({ isValid: false, error: 'Required field' });
    });
  });

  describe('passwords', () => {
    // Jest waits for the returned promise. One load serves the whole block, since the estimator
    // stays in its module; without it the estimate would be null and the scores below missing.
    beforeAll(() => loadPasswordStrength());

    // Weakness is reported but does not block: the field is valid although `error` is filled.
    // Validity must therefore be read from `isValid`, not from an empty message.
    test('a very weak one is valid, carries the warning as its message and a score', () => {
      const result = check({ type: 'password', validate: 'password' }, 'password');
      expect(result).toMatchObject({ isValid: true, score: 0 });
      expect(result.error).toMatch(/common password/i);
    });

    test('a strong one is valid without a message', () => {
      const result = check({ type: 'password', validate: 'password' }, 'plinth-Gravy-orbit-92-quay');
      expect(result).toMatchObject({ isValid: true, score: 4, error: '' });
    });

    // The same text without the rule has an undefined score rather than 0, because 0 is a real
    // score, the weakest.
    test('no other rule gives a score or suggestions', () => {
      const result = check({}, 'password');
      expect(result.score).toBeUndefined();
      expect(result.suggestions).toBeUndefined();
    });
  });
});

describe('validatePhone', () => {
  // The leading 0, "+44" and a bare "44" all lead to the same two forms. "020 7946 0000" loses its
  // blanks and its 0 to become +442079460000, and keeps the 0 in the local form.
  test.each([
    ['07400 123456', '+447400123456', '07400123456'],
    ['+447400123456', '+447400123456', '07400123456'],
    ['447400123456', '+447400123456', '07400123456'],
    ['020 7946 0000', '+442079460000', '02079460000'],
  ])('%s is a UK number, %s, locally %s', (text, phoneNumber, localNumber) => {
    expect(validatePhone(text)).toMatchObject({
      isValid: true,
      phoneNumber,
      localNumber,
      countryCode: '+44',
      countryIso2: 'GB',
      countryIso3: 'GBR',
    });
  });

  // A well-formed number from another country fails as well, since only UK numbers pass. The last
  // row is a number, not a text, and is refused although its digits resemble a mobile number.
  test.each([
    ['a number of another country', '+1 202 555 0123'],
    ['too few digits', '0791'],
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a number', 7911123456],
  ])('%s is not valid and has no local number', (_, text) => {
    expect(validatePhone(text)).toMatchObject({ isValid: false, localNumber: null });
  });

  // `toEqual`, unlike `toMatchObject`, also rules out extra properties with a value, so no phone
  // number or country may come along.
  test('without a text there is no local number', () => {
    expect(validatePhone(null)).toEqual({ isValid: false, localNumber: null });
  });
});
