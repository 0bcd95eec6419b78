export type { SignUpState } from './SignUpContext';
export { SignUpContext, SignUpContextProvider } from './SignUpContext';
export { guestHeaderOptions } from './guestHeaderOptions';
export { LandingScreen } from './LandingScreen';
export { UserNavigator } from './UserNavigator';
export {
  DeliveryConfirmScreen,
  DeliveryScreen,
  EmailPreferencesScreen,
  NoDeliveryScreen,
  PostcodeScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
} from './placeholders';
