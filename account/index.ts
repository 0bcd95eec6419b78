export type { SignUpState } from './SignUpContext';
export { SignUpContext, SignUpContextProvider } from './SignUpContext';
export { guestHeaderOptions } from './guestHeaderOptions';
export { LandingScreen } from './LandingScreen';
export { UserNavigator } from './UserNavigator';
export type { ApiSwitchProps } from './ApiSwitch';
export { ApiSwitch } from './ApiSwitch';
export { DeveloperCard } from './DeveloperCard';
export {
  DeliveryConfirmScreen,
  DeliveryScreen,
  EmailPreferencesScreen,
  NoDeliveryScreen,
  PostcodeScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
} from './screens';
export type { PostcodeFormProps } from './postcode/PostcodeForm';
export { PostcodeForm } from './postcode/PostcodeForm';
export type { AccountMenuEntry, AccountMenuGroup } from './home/AccountMenu';
export { AccountMenu } from './home/AccountMenu';
export { navigateToAccount } from './contact/navigateToAccount';
export { LazyReferAFriendCard } from './contact/LazyReferAFriendCard';
