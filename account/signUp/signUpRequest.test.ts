/*
 * Checks the pure functions behind the sign-up request: error codes to texts, and the form's
 * result to the user and then to the request's fields.
 */
import { signUpErrorText, signupRequest, signUpUser } from './signUpRequest';

// The last two codes are not in the table. "constructor" is a name that plain objects inherit, so
// it shows that the lookup finds listed codes only.
test.each([
  ['ACCOUNT_EXISTS', 'It looks like you already have an account. You can reset your password or sign in.'],
  ['EMPTY_ADDRESS', 'A valid address is required'],
  ['INVALID_EMAIL', 'An invalid email address'],
  ['INVALID_POSTCODE', 'An invalid postcode'],
  ['INVALID_TOKEN', 'An invalid waiting list token'],
  ['PASSWORD_TOO_SHORT', 'This password is too short'],
  ['SOMETHING_NEW', 'Unknown error when signing up'],
  ['constructor', 'Unknown error when signing up'],
])('%s shows %j', (code, text) => {
  expect(signUpErrorText(code)).toBe(text);
});

const chosen = { address: ['Flat 1', '37 Cotham Brow'], city: 'Bristol', postcode: 'BS6 6AR', franchisee: null };

// All three spellings must end as the same national number: "+44" or "44" becomes a leading 0, and
// spaces go.
test.each([
  ['+44 7911 123456', '07911123456'],
  ['447911123456', '07911123456'],
  ['07911 123456', '07911123456'],
])('the phone %j is sent as %j', (phone, telephone) => {
  const user = signUpUser({ ...chosen, instructions: 'In the porch', phone });
  expect(signupRequest({ ...user, email: 'ann@oakfallow.test' }, ' pass word ').telephone).toBe(telephone);
});

test('a typed address is one line; empty names and notes go as empty texts; the password as typed', () => {
  // The lower-case postcode goes in as "bs6 6ar" and must come out as "BS6 6AR"; the password's
  // outer spaces must survive.
  const user = signUpUser({ ...chosen, address: ['1 High St'], postcode: 'bs6 6ar', instructions: '', phone: '07911123456' });
  expect(signupRequest({ ...user, email: 'ann@oakfallow.test', firstname: '', lastname: '' }, ' pass word ')).toEqual({
    address_lines: ['1 High St'],
    city: 'Bristol',
    postcode: 'BS6 6AR',
    delivery_instructions: '',
    telephone: '07911123456',
    email: 'ann@oakfallow.test',
    firstname: '',
    lastname: '',
    password: ' pass word ',
  });
});
