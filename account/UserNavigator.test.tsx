/*
 * Checks which routes the account tab registers for a user who is loading, a customer or a guest,
 * and that a guest cannot open a customer's route. The navigator is mounted as a real one, and the
 * tests read its state instead of looking at the screens.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { User } from '../data';
import { fakePlatform } from '../platform/testing';
import { UserNavigator } from './UserNavigator';

// The first screen loads lazily.
const screensLoaded = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Listed in the order the navigator declares them; the comparison is order-sensitive, so a new,
 * renamed or moved route has to be changed here too.
 */
const CUSTOMER_ROUTES = [
  'Your account',
  'Personal info',
  'Close account help',
  'Close account feedback',
  'Close account auth',
  'Payment details',
  'Edit payment details',
  'Delivery info',
  'Delivery address',
  'Edit delivery',
  'No delivery',
  'About you',
  'Hear from us',
  'Redeem a voucher code',
  'App notifications',
  'Contact us',
  'Pause Deliveries',
  'Edit profile',
  'Refer a friend',
];

// A null user gets the customer's list, since the guest stack is chosen only for a known guest.
test.each([
  ['still loading', null, CUSTOMER_ROUTES],
  ['a customer', User({ id: '70214', email: 'demo@oakfallow.test' }), CUSTOMER_ROUTES],
  ['a guest', User({ id: 'guest-1' }), ['Your account', 'Contact us']],
])('%s gets the routes of their stack', async (_case, user, routes) => {
  // Registered whatever the voucher switch says.
  fakePlatform().remoteConfig.setActive('features_gift_vouchers_enabled', 'false');
  const view = renderWithProviders(UserNavigator, { asNavigator: true, me: { user } });
  await screensLoaded();
  expect(view.navigation.getRootState()?.routeNames).toEqual(routes);
});

test("a guest cannot reach a customer's route", async () => {
  const view = renderWithProviders(UserNavigator, { asNavigator: true, me: { user: User({ id: 'guest-1' }) } });
  await screensLoaded();
  // React Navigation reports an unhandled navigate through console.error in development, so the
  // spy both silences that message and lets the test read it.
  const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  act(() => view.navigation.navigate('Personal info'));
  // The refused navigation leaves the guest on the first route.
  expect(view.navigation.getCurrentRoute()?.name).toBe('Your account');
  expect(String(unhandled.mock.calls[0]?.[0])).toMatch(/was not handled by any navigator/);
  unhandled.mockRestore();
});
