/*
 * Chooses between two stacks for the account tab, depending on the user in MeContext. A known
 * guest gets the short one; a customer, or a user still loading, gets the full one. Both start at
 * "Your account" and share the header options apart from the back button. A route that is not
 * declared in the current stack cannot be reached from it, so the choice made here also limits
 * where navigation can go.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';

import type { AccountStackParamList } from '../app/navigation/routes';
import { MeContext } from '../data';
import { PauseScreen } from '../deliveries';
import { EditPaymentScreen } from '../payments';
import { stackHeaderOptions } from '../ui';
import {
  AboutYouScreen,
  AccountScreen,
  CloseAccountHelpScreen,
  CloseAccountPasswordScreen,
  CloseAccountReasonsScreen,
  ContactScreen,
  DeliveryInfoScreen,
  EditCommunicationScreen,
  EditDeliveryScreen,
  EditNotificationsScreen,
  EditPostcodeScreen,
  EditProfileScreen,
  GuestAccountScreen,
  NoDeliveryScreen,
  PaymentScreen,
  PersonalInfoScreen,
  RedeemGiftCardScreen,
  ReferAFriend,
} from './screens';

/**
 * Created once at module level. Inside the component it would be a new component type on each
 * render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * Shared by the steps of closing an account, so the header stays the same while their route names
 * differ.
 */
const closeAccount = { title: 'Close account' };
// Only the customer's back buttons go without a title.
const customerScreenOptions = { ...stackHeaderOptions, headerBackButtonDisplayMode: 'minimal' } as const;
/**
 * The const assertion keeps 'default' and 'minimal' as literal types; widened to string they would
 * not fit the navigator's options.
 */
const guestScreenOptions = { ...stackHeaderOptions, headerBackButtonDisplayMode: 'default' } as const;

/** The stack of the "Account" tab: a guest's two routes, or a customer's nineteen. */
export function UserNavigator() {
  const { user } = useContext(MeContext);
  // While the user is null this is undefined, so loading falls through to the customer stack.
  // "Your account" exists in both stacks but with a different component, whereas "Contact us" uses
  // the same one.
  if (user?.isGuest) {
    return (
      <Stack.Navigator screenOptions={guestScreenOptions}>
        <Stack.Screen name="Your account" component={GuestAccountScreen} />
        <Stack.Screen name="Contact us" component={ContactScreen} />
      </Stack.Navigator>
    );
  }
  // With no initial route named, the first screen declared is where the stack opens. A route's
  // name is also its header title unless the options give one: "Personal info" shows its own name,
  // while "Edit payment details" is titled "Payment details". Renaming a route can therefore
  // change visible text as well as the calls that navigate to it.
  return (
    <Stack.Navigator screenOptions={customerScreenOptions}>
      <Stack.Screen name="Your account" component={AccountScreen} options={{ title: 'Account' }} />
      <Stack.Screen name="Personal info" component={PersonalInfoScreen} />
      <Stack.Screen
        name="Close account help"
        component={CloseAccountHelpScreen}
        options={closeAccount}
      />
      <Stack.Screen
        name="Close account feedback"
        component={CloseAccountReasonsScreen}
        options={closeAccount}
      />
      <Stack.Screen
        name="Close account auth"
        component={CloseAccountPasswordScreen}
        options={closeAccount}
      />
      <Stack.Screen name="Payment details" component={PaymentScreen} />
      <Stack.Screen
        name="Edit payment details"
        component={EditPaymentScreen}
        options={{ title: 'Payment details' }}
      />
      <Stack.Screen name="Delivery info" component={DeliveryInfoScreen} />
      <Stack.Screen name="Delivery address" component={EditPostcodeScreen} />
      <Stack.Screen name="Edit delivery" component={EditDeliveryScreen} />
      <Stack.Screen name="No delivery" component={NoDeliveryScreen} />
      <Stack.Screen name="About you" component={AboutYouScreen} />
      <Stack.Screen name="Hear from us" component={EditCommunicationScreen} />
      <Stack.Screen name="Redeem a voucher code" component={RedeemGiftCardScreen} />
      <Stack.Screen name="App notifications" component={EditNotificationsScreen} />
      <Stack.Screen name="Contact us" component={ContactScreen} />
      <Stack.Screen name="Pause Deliveries" component={PauseScreen} />
      <Stack.Screen name="Edit profile" component={EditProfileScreen} />
      <Stack.Screen name="Refer a friend" component={ReferAFriend} />
    </Stack.Navigator>
  );
}
