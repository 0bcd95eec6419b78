/*
 * Wraps the account and guest screens in lazyScreen, pairing a dynamic import with the name of the
 * export to show. The two payment screens are the exception: they are re-exported with a static
 * export, so the payments module is loaded together with this one.
 */
import { lazyScreen } from '../ui';

// The account and guest screens, each loaded when first shown.
export const AccountScreen = lazyScreen(() => import('./home/AccountScreen'), 'AccountScreen');
/**
 * The import path has to stay a literal, because the bundler finds import() targets without
 * running the code, and the arrow function around it delays the loading until lazyScreen calls it.
 */
export const SignInScreen = lazyScreen(() => import('./signIn/SignInScreen'), 'SignInScreen');
export const PostcodeScreen = lazyScreen(() => import('./signUp/PostcodeScreen'), 'PostcodeScreen');
export const NoDeliveryScreen = lazyScreen(() => import('./postcode/NoDeliveryScreen'), 'NoDeliveryScreen');
/**
 * Needs its route parameters: opened without them it shows an alert and goes back, as the delivery
 * confirmation tests expect.
 */
export const DeliveryScreen = lazyScreen(() => import('./signUp/DeliveryScreen'), 'DeliveryScreen');
export const DeliveryConfirmScreen = lazyScreen(() => import('./signUp/DeliveryConfirmScreen'), 'DeliveryConfirmScreen');
export const SignUpScreen = lazyScreen(() => import('./signUp/SignUpScreen'), 'SignUpScreen');
/**
 * ResetPasswordScreen is a named export of its module and the string picks it out, so renaming the
 * export means changing the string here as well.
 */
export const ResetPasswordScreen = lazyScreen(
  () => import('./signIn/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
export const EmailPreferencesScreen = lazyScreen(() => import('./signUp/EmailPreferencesScreen'), 'EmailPreferencesScreen');
export const GuestAccountScreen = lazyScreen(() => import('./home/GuestAccountScreen'), 'GuestAccountScreen');
export const PersonalInfoScreen = lazyScreen(() => import('./personal/PersonalInfoScreen'), 'PersonalInfoScreen');
export const CloseAccountHelpScreen = lazyScreen(
  () => import('./close/CloseAccountHelpScreen'),
  'CloseAccountHelpScreen',
);
export const CloseAccountReasonsScreen = lazyScreen(
  () => import('./close/CloseAccountReasonsScreen'),
  'CloseAccountReasonsScreen',
);
export const CloseAccountPasswordScreen = lazyScreen(
  () => import('./close/CloseAccountPasswordScreen'),
  'CloseAccountPasswordScreen',
);
// The payment screens of this stack are the payments feature's own.
export { PaymentScreen, RedeemGiftCardScreen } from '../payments';
export const DeliveryInfoScreen = lazyScreen(() => import('./address/DeliveryInfoScreen'), 'DeliveryInfoScreen');
export const EditPostcodeScreen = lazyScreen(() => import('./address/EditPostcodeScreen'), 'EditPostcodeScreen');
export const EditDeliveryScreen = lazyScreen(() => import('./address/EditDeliveryScreen'), 'EditDeliveryScreen');
export const AboutYouScreen = lazyScreen(() => import('./about/AboutYouScreen'), 'AboutYouScreen');
export const EditCommunicationScreen = lazyScreen(
  () => import('./preferences/EditCommunicationScreen'),
  'EditCommunicationScreen',
);
export const EditNotificationsScreen = lazyScreen(
  () => import('./preferences/EditNotificationsScreen'),
  'EditNotificationsScreen',
);
export const ContactScreen = lazyScreen(() => import('./contact/ContactScreen'), 'ContactScreen');
export const EditProfileScreen = lazyScreen(() => import('./personal/EditProfileScreen'), 'EditProfileScreen');
/**
 * This export name has no "Screen" at its end, so the string has none either.
 */
export const ReferAFriend = lazyScreen(() => import('./contact/ReferAFriend'), 'ReferAFriend');
