/*
 * Decides which top-level routes exist, from the customer record, the app alert and the sign-up
 * flag. The three contexts feed signInCase, and its result both selects the screens and serves as
 * the stack's key, so a change of case discards the old history. The guest and sign-up cases
 * report their first screen here, which lets the menu and the later fonts load; the tab routes
 * leave that report to TabNavigator, which waits for its icons.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useContext } from 'react';

import {
  DeliveryConfirmScreen,
  DeliveryScreen,
  EmailPreferencesScreen,
  guestHeaderOptions,
  LandingScreen,
  NoDeliveryScreen,
  PostcodeScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpContext,
  SignUpScreen,
} from '../../account';
import { MeContext } from '../../data';
import { AppContext } from '../AppContext';
import { LoadingScreen } from '../status/LoadingScreen';
import type { SignInParamList } from './routes';
import { useFirstScreenUp } from './firstScreen';
import { signInCase } from './signInCase';
import { TabNavigator, TimeoutNavigator } from './tabs';

const Stack = createNativeStackNavigator<SignInParamList>();

// The cross-fade between whole-screen states.
const crossFade: NativeStackNavigationOptions = { animation: 'fade' };
/**
 * For routes that fill the whole page or hold a navigator of their own, where a stack header would
 * be one too many.
 */
const bare: NativeStackNavigationOptions = { ...crossFade, headerShown: false };

/**
 * Kept at module level so its identity is stable: a component created during render would be
 * remounted each time. It also keeps the route's props away from LoadingScreen.
 */
function GuestLoadingScreen() {
  return <LoadingScreen />;
}

/** The top stack: its routes follow who the user is. */
export function SignInNavigator() {
  // Null until customer data has arrived, which gives the loading or the time-out route.
  const { user } = useContext(MeContext);
  // With no user, clearing the alert moves the stack from "Timeout" back to "Guest loading".
  const { appAlert } = useContext(AppContext);
  const { isInSignUp } = useContext(SignUpContext);
  // For example, a customer with isInSignUp true gets "signUp" and the "Communication" route; once
  // the flag turns false the key changes and the stack restarts on "Home". A refreshed customer
  // record that yields the same case keeps the key, and with it the screens already open.
  const current = signInCase({ user, appAlert, isInSignUp });
  // The tab bar says when it is up itself; these cases' first screens are drawn here.
  useFirstScreenUp(current === 'guest' || current === 'signUp');

  // A new case starts the stack afresh on its first route.
  return (
    <Stack.Navigator key={current} screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      {current === 'timeout' ? (
        <Stack.Screen name="Timeout" component={TimeoutNavigator} options={bare} />
      ) : current === 'guestLoading' ? (
        <Stack.Screen name="Guest loading" component={GuestLoadingScreen} options={bare} />
      ) : current === 'guest' ? (
        <>
          <Stack.Screen
            name="Welcome"
            component={LandingScreen}
            options={{ ...guestHeaderOptions, ...crossFade }}
          />
          <Stack.Screen name="Sign in" component={SignInScreen} options={guestHeaderOptions} />
          <Stack.Screen
            name="Find an address"
            component={PostcodeScreen}
            options={guestHeaderOptions}
          />
          <Stack.Screen
            name="No delivery"
            component={NoDeliveryScreen}
            options={guestHeaderOptions}
          />
          <Stack.Screen name="Delivery" component={DeliveryScreen} options={guestHeaderOptions} />
          <Stack.Screen
            name="Confirm delivery"
            component={DeliveryConfirmScreen}
            options={guestHeaderOptions}
          />
          <Stack.Screen name="Sign up" component={SignUpScreen} options={guestHeaderOptions} />
          <Stack.Screen
            name="Reset password"
            component={ResetPasswordScreen}
            options={guestHeaderOptions}
          />
          <Stack.Screen name="Guest Home" component={TabNavigator} options={bare} />
        </>
      ) : current === 'signUp' ? (
        <Stack.Screen name="Communication" component={EmailPreferencesScreen} options={bare} />
      ) : (
        <>
          <Stack.Screen name="Home" component={TabNavigator} options={bare} />
          <Stack.Screen
            name="Reset password"
            component={ResetPasswordScreen}
            options={guestHeaderOptions}
          />
          <Stack.Screen name="Loading" component={GuestLoadingScreen} options={bare} />
        </>
      )}
    </Stack.Navigator>
  );
}
