import { signInCase } from './signInCase';

const guest = { isGuest: true };
const customer = { isGuest: false };

test.each([
  [null, 'Failed to fetch user data', false, 'timeout'],
  [null, 'Failed to fetch menu data', true, 'timeout'],
  [null, null, false, 'guestLoading'],
  [null, '', false, 'guestLoading'],
  // A loaded user keeps their routes whatever failed since.
  [guest, 'Failed to fetch user data', false, 'guest'],
  // Until the new customer record arrives, sign-up stays on the guest routes.
  [guest, null, true, 'guest'],
  [customer, null, true, 'signUp'],
  [customer, 'Failed to mutate subscription', false, 'customer'],
  [customer, null, false, 'customer'],
] as const)('user %p, alert %p, in sign-up %p: %s', (user, appAlert, isInSignUp, expected) => {
  expect(signInCase({ user, appAlert, isInSignUp })).toBe(expected);
});
