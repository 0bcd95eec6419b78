/*
 * Runs `encrypt` and `cardRecord` against the fake platform's card encryption. Each `encrypt` case
 * sets what the fake will report or return, makes the call, then checks the result or the keys and
 * cards the fake recorded. The fake must be prepared first, because `encrypt` takes the library
 * from the platform when it is called.
 */
import { settings } from '../platform';
import { fakePlatform } from '../platform/testing';
import { cardRecord, encrypt, type CardValues } from './encrypt';
import { errorMessages } from './errorMessages';

/**
 * Wraps each plain text as a field state, the `{ value }` shape that `cardRecord` reads.
 */
const form = (fields: Record<string, string>): CardValues =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, { value }]));

const card = form({ name: 'Ann Lee', cardNumber: '4444 3333 2222 1111', security: '123', expire: '07/29' });

describe('encrypt', () => {
  test('sets the public key before each encryption and sends the processor its card record', async () => {
    const library = fakePlatform().cardEncryption;
    await expect(encrypt(card)).resolves.toBe('encrypted-card');
    await encrypt(card);
    expect(library.keys).toEqual([settings.csePublicKey, settings.csePublicKey]);
    expect(library.cards[0]).toEqual({
      cardHolderName: 'Ann Lee',
      cardNumber: '4444333322221111',
      cvc: '123',
      expiryMonth: '07',
      expiryYear: '2029',
    });
  });

  // Code 999 has no entry in the map, so it yields an empty message but keeps its place before
  // 401.
  test.each([
    [[102, 306], ['Incorrect credit or debit card number', 'Expiry Month and Expiry Year together must be a date in the future']],
    [[302], ['Expiry Month must contain exactly 2 numbers\texp- month']],
    [[999, 401], ['', 'Please enter the name as it appears on your card']],
  ])('codes %j throw the errors %j in order', async (codes, messages) => {
    fakePlatform().cardEncryption.codes = codes;
    // The rejection is a list, not an `Error`, so it is caught as a value; had `encrypt` resolved,
    // the array check below would fail.
    const thrown = await encrypt(card).catch((error: unknown) => error);
    expect(Array.isArray(thrown)).toBe(true);
    expect((thrown as Error[]).map((error) => error.message)).toEqual(messages);
  });

  test.each([[''], [null]])('an empty result (%j) counts as no encryption', async (result) => {
    fakePlatform().cardEncryption.encrypted = result;
    await expect(encrypt(card)).resolves.toBeNull();
  });

  // A missing `expire` splits into one empty text, so the year is just the prefix "20".
  test('a missing field is read as empty', () => {
    expect(cardRecord(form({ cardNumber: '4444' }))).toEqual({
      cardHolderName: '',
      cardNumber: '4444',
      cvc: '',
      expiryMonth: '',
      expiryYear: '20',
    });
  });

  test('the tab of code 302 is a real tab', () => {
    expect(errorMessages.payments.encrypt.get(302)).toContain('\t');
  });
});
