import { User } from '../../data';
import { validatePhone } from '../../ui';
import type { AddressFormResult } from '../address/AddressForm';

export const signUpErrorMessages: ReadonlyMap<string, string> = new Map([
  ['ACCOUNT_EXISTS', 'It looks like you already have an account. You can reset your password or sign in.'],
  ['EMPTY_ADDRESS', 'A valid address is required'],
  ['INVALID_EMAIL', 'An invalid email address'],
  ['INVALID_POSTCODE', 'An invalid postcode'],
  ['INVALID_TOKEN', 'An invalid waiting list token'],
  ['PASSWORD_TOO_SHORT', 'This password is too short'],
]);

/** The text shown for a sign-up error code. */
export function signUpErrorText(code: unknown): string {
  return (typeof code === 'string' ? signUpErrorMessages.get(code) : undefined) ?? 'Unknown error when signing up';
}

export type SignupRequest = Readonly<{
  address_lines: readonly string[];
  city: string;
  postcode: string;
  delivery_instructions: string;
  telephone: string;
  email: string;
  firstname: string;
  lastname: string;
  password: string;
}>;

/** The `signup` request of the sign-up user; the password travels beside the record, never in it. */
export function signupRequest(user: User, password: string): SignupRequest {
  return {
    address_lines: user.address.lines ?? [],
    city: user.address.city ?? '',
    postcode: (user.address.postcode ?? '').toUpperCase(),
    delivery_instructions: user.instructions || '',
    telephone: user.mobileNumber ?? user.homeNumber ?? user.workNumber ?? '',
    email: user.email,
    firstname: user.firstname || '',
    lastname: user.lastname || '',
    password,
  };
}

/** The sign-up user of the address step; the account step adds the e-mail address and names. */
export function signUpUser(result: AddressFormResult): User {
  return User({
    address: { city: result.city, country: 'United Kingdom', lines: result.address, postcode: result.postcode },
    instructions: result.instructions || '',
    mobile_number: validatePhone(result.phone).localNumber,
  });
}

