// Test support: one account screen on the shared test stack beside stand-ins of the routes
// it opens, under fake sign-in and customer contexts and a written API client.
import type { NavigationContainerRef } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { AppRoutes, RouteName } from '../../app/navigation/routes';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { defaultMeContextValue, User, type MeContextValue } from '../../data';
import { stubClient, type StubClient } from '../../data/testing/stubClient';
import { fakePlatform } from '../../platform/testing';
import { defaultAuthValue, type AuthContextValue } from '../../services';
import { SignUpContext, type SignUpState } from '../SignUpContext';

/**
 * Has an id and no e-mail address or name; this is the default user of each rendered screen.
 */
export const guest = User({ id: 'guest-1' });
export const customer = User({
  id: '70214',
  email: 'demo@oakfallow.test',
  firstname: 'Hannah',
  delivery_instructions: 'In the porch',
});

/**
 * `auth` and `me` are laid over the defaults field by field, whereas `signUp` replaces the whole
 * sign-up state. A test that passes its own `client` gets the same one back in the result.
 */
export type RenderOptions = Readonly<{
  params?: unknown;
  auth?: Partial<AuthContextValue>;
  me?: Partial<MeContextValue>;
  signUp?: SignUpState;
  client?: StubClient;
  /** Routes opened before the screen, so it can go back. */
  before?: readonly RouteName[];
}>;

/**
 * Navigating to a name that the stack does not know goes nowhere, so a route that a tested screen
 * opens has to be listed here.
 */
const STAND_INS: readonly RouteName[] = [
  'Welcome',
  'Sign in',
  'Reset password',
  'Find an address',
  'No delivery',
  'Confirm delivery',
  'Delivery',
  'Sign up',
  'Communication',
  'Guest Home',
  'Your account',
  'Delivery info',
  'Delivery address',
  'Edit delivery',
  'Edit profile',
  'Personal info',
  'Close account help',
  'Close account feedback',
  'Close account auth',
  'Contact us',
  'Hear from us',
  'Refer a friend',
];

/**
 * Builds the contexts from defaults and options, wraps the screen in the stub client and the
 * sign-up context, and hands the rest to renderWithProviders. The result adds helpers for the
 * current route, context changes and going back.
 */
export function renderAccountScreen(name: RouteName, component: ComponentType<never>, options: RenderOptions = {}) {
  const client = options.client ?? stubClient();
  // Later spreads win: the guest replaces the default user, and a user in the options replaces the
  // guest.
  const me: MeContextValue = { ...defaultMeContextValue, user: guest, ...options.me };
  const auth: AuthContextValue = { ...defaultAuthValue, authenticatedAt: null, ...options.auth };
  // The default has no setter, so a screen's optional call to setIsInSignUp does nothing unless
  // the test supplies one.
  const signUp = options.signUp ?? { isInSignUp: false };
  // Created once per call of renderAccountScreen, not per render, so React sees the same component
  // type throughout a test and keeps the screen mounted.
  function AccountProviders({ children }: { children: ReactNode }) {
    return (
      <client.wrapper>
        <SignUpContext.Provider value={signUp}>{children}</SignUpContext.Provider>
      </client.wrapper>
    );
  }
  const rendered = renderWithProviders(component, {
    screenName: name,
    params: options.params as object | undefined,
    before: options.before,
    me,
    auth,
    provider: AccountProviders,
    routes: Object.fromEntries(STAND_INS.filter((route) => route !== name).map((route) => [route, null])),
    screenOptions: { headerShown: false },
  });
  const navigation = rendered.navigation as unknown as NavigationContainerRef<AppRoutes>;
  // rerenderWith lays each change over the starting contexts, not over the previous change: after
  // a call with an auth error, a call with only `me` brings the starting auth back.
  return {
    ...rendered,
    client,
    navigation,
    /** The route on top, with its parameters. */
    current: () => {
      // There may be no current route before the navigation is ready, hence the optional reads.
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    /** Changes over the contexts the screen started with. */
    rerenderWith: (change: { me?: Partial<MeContextValue>; auth?: Partial<AuthContextValue> }) =>
      rendered.setContexts({ me: { ...me, ...change.me }, auth: { ...auth, ...change.auth } }),
    goBack: () => rendered.comeBack(),
  };
}

/** The analytics events sent so far (errors included), as [event id, parameters]. */
export function sentEvents(): [string, Record<string, unknown>][] {
  // Reads the calls recorded by the fake platform's analytics, so the fake must be the one in use
  // during the test.
  return fakePlatform().deviceAnalytics.callsOf('logEvent') as [string, Record<string, unknown>][];
}

/**
 * Keeps the order of sending and any repeats, so a test can compare the exact sequence.
 */
export function sentEventIds(): string[] {
  return sentEvents().map(([id]) => id);
}
