// Test support: one account screen on a stack beside stand-ins of the routes
// it opens, under fake sign-in and customer contexts and a written API client.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppRoutes, RouteName } from '../../app/navigation/routes';
import { defaultMeContextValue, MeContext, User, type MeContextValue } from '../../data';
import { stubClient, type StubClient } from '../../data/testing/stubClient';
import { fakePlatform } from '../../platform/testing';
import { AuthContext, defaultAuthValue, type AuthContextValue } from '../../services';
import { SignUpContext, type SignUpState } from '../SignUpContext';

const Stack = createNativeStackNavigator<AppRoutes>();

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="standIn">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const guest = User({ id: 'guest-1' });
export const customer = User({
  id: '70214',
  email: 'demo@oakfallow.test',
  firstname: 'Hannah',
  delivery_instructions: 'In the porch',
});

export type RenderOptions = Readonly<{
  params?: unknown;
  auth?: Partial<AuthContextValue>;
  me?: Partial<MeContextValue>;
  signUp?: SignUpState;
  client?: StubClient;
  /** Routes opened before the screen, so it can go back. */
  before?: readonly RouteName[];
}>;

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

export function renderAccountScreen(name: RouteName, component: ComponentType<never>, options: RenderOptions = {}) {
  const client = options.client ?? stubClient();
  const navigation = createNavigationContainerRef<AppRoutes>();
  const me: MeContextValue = { ...defaultMeContextValue, user: guest, ...options.me };
  const auth: AuthContextValue = { ...defaultAuthValue, authenticatedAt: null, ...options.auth };
  const before = options.before ?? [];
  const initialState = {
    index: before.length,
    routes: [...before.map((route) => ({ name: route })), { name, params: options.params }],
  };
  const tree = (meValue: MeContextValue, authValue: AuthContextValue) => (
    <client.wrapper>
      <AuthContext.Provider value={authValue}>
        <MeContext.Provider value={meValue}>
          <SignUpContext.Provider value={options.signUp ?? { isInSignUp: false }}>
            <NavigationContainer ref={navigation} initialState={initialState as never}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={component as ComponentType<object>} />
                {STAND_INS.filter((route) => route !== name).map((route) => (
                  <Stack.Screen key={route} name={route} component={StandIn} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SignUpContext.Provider>
        </MeContext.Provider>
      </AuthContext.Provider>
    </client.wrapper>
  );
  const rendered = render(tree(me, auth));
  return {
    ...rendered,
    client,
    navigation,
    /** The route on top, with its parameters. */
    current: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    rerenderWith: (change: { me?: Partial<MeContextValue>; auth?: Partial<AuthContextValue> }) =>
      rendered.rerender(tree({ ...me, ...change.me }, { ...auth, ...change.auth })),
    goBack: () => act(() => navigation.goBack()),
    standIn: () => screen.getByTestId('standIn'),
  };
}

/** The analytics events sent so far (errors included), as [event id, parameters]. */
export function sentEvents(): [string, Record<string, unknown>][] {
  return fakePlatform().deviceAnalytics.callsOf('logEvent') as [string, Record<string, unknown>][];
}

export function sentEventIds(): string[] {
  return sentEvents().map(([id]) => id);
}
