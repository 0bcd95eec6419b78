/*
 * Renders the sign-in stack with hand-made context values and checks which route it opens on. The
 * user, the alert and the sign-up flag are supplied directly, so no request is needed to reach a
 * case. Heavy feature screens are replaced by their names, while the loading, time-out, landing
 * and update screens render for real and are recognised by their own text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SignUpContext } from '../../account';
import { defaultMeContextValue, MeContext, User } from '../../data';
import { AppContext, defaultAppContext } from '../AppContext';
import { SignInNavigator } from './SignInNavigator';

// The features' own screens stand in as their names: here only the route chosen matters.
jest.mock('../../account', () => {
  // A mock factory is hoisted above the imports, so it fetches Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('../../account'),
    // Placed after the spread so that it replaces the real screen; the rest of the account module
    // stays real.
    EmailPreferencesScreen: () => <Text>EmailPreferencesScreen</Text>,
  };
});
jest.mock('../../shop', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ...jest.requireActual<object>('../../shop'), HomeNavigator: () => <Text>HomeNavigator</Text> };
});

// The tab view ends a tab's transition on a timer of its own: with the test's clock
// its update lands inside the test (findBy moves the clock) rather than between checks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The time-out route and the first of its tabs share the name "Timeout" by design.
beforeEach(() => {
  // Taken before the spy is set: read afterwards, it would be the mock itself, and passing a
  // warning on would recurse without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.includes('Timeout > Timeout')) return;
    warn(message, ...rest);
  });
});

afterEach(() => jest.restoreAllMocks());

const guest = User({ id: 'guest-1' });
/**
 * The email address is what sets this record apart from the guest's.
 */
const customer = User({ id: '42', email: 'hannah@example.com' });

function Providers({
  user,
  appAlert,
  isInSignUp,
  children,
}: {
  user: typeof guest | null;
  appAlert: string | null;
  isInSignUp: boolean;
  children: ReactNode;
}) {
  return (
    <AppContext.Provider value={{ ...defaultAppContext, appAlert }}>
      <MeContext.Provider value={{ ...defaultMeContextValue, user }}>
        <SignUpContext.Provider value={{ isInSignUp }}>
          <NavigationContainer>{children}</NavigationContainer>
        </SignUpContext.Provider>
      </MeContext.Provider>
    </AppContext.Provider>
  );
}

// The guest row sets isInSignUp to true and still expects the landing screen: the flag matters for
// a customer, not for a guest.
test.each([
  ['no user and an alert', null, 'Failed to fetch user data', false, 'SOMETHING’S GONE PEAR-SHAPED'],
  ['no user', null, null, false, 'Synchronising data...'],
  ['a guest', guest, null, true, 'Just browse'],
  ['a customer in sign-up', customer, null, true, 'EmailPreferencesScreen'],
  ['a customer', customer, null, false, 'HomeNavigator'],
])('%s: shows its first route', async (_case, user, appAlert, isInSignUp, text) => {
  render(
    <Providers user={user} appAlert={appAlert} isInSignUp={isInSignUp}>
      <SignInNavigator />
    </Providers>,
  );
  expect(await screen.findByText(text)).toBeTruthy();
});

// The sign-up flag comes from its context's default here. The absent "Deliveries" label shows that
// the usual tabs are gone, not just hidden behind the update screen.
test('a customer whose update is required sees the Update tab alone', async () => {
  render(
    <AppContext.Provider value={{ ...defaultAppContext, isUpdateRequired: true, updateConfig: {} }}>
      <MeContext.Provider value={{ ...defaultMeContextValue, user: customer }}>
        <NavigationContainer>
          <SignInNavigator />
        </NavigationContainer>
      </MeContext.Provider>
    </AppContext.Provider>,
  );
  expect(await screen.findByText('UPDATE AVAILABLE')).toBeTruthy();
  expect(screen.queryByText('Deliveries')).toBeNull();
});
