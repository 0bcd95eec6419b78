import { placeholderScreen } from '../ui';

// Stand-ins for the guest, sign-up and account screens, and the payment
// screens of the account stack.
export const SignInScreen = placeholderScreen(
  'Sign in',
  'Signing in with your e-mail address and password will be here.',
);
export const PostcodeScreen = placeholderScreen(
  'Find an address',
  'Checking whether we deliver to your postcode will be here.',
);
export const NoDeliveryScreen = placeholderScreen(
  'No delivery',
  'The notice that we do not deliver to your area yet will be here.',
);
export const DeliveryScreen = placeholderScreen(
  'Delivery',
  'Your delivery address and notes will be here.',
);
export const DeliveryConfirmScreen = placeholderScreen(
  'Confirm delivery',
  'Your delivery day and local delivery team will be here.',
);
export const SignUpScreen = placeholderScreen('Sign up', 'Creating your account will be here.');
export const ResetPasswordScreen = placeholderScreen(
  'Reset password',
  'Asking for a password-reset link will be here.',
);
export const EmailPreferencesScreen = placeholderScreen(
  'Preferences',
  'Choosing which e-mails you get from us will be here.',
);
export const GuestAccountScreen = placeholderScreen(
  'Account',
  'Signing in or creating an account will be here.',
);
export const PersonalInfoScreen = placeholderScreen(
  'Personal info',
  'Your name, e-mail, password and phone will be here.',
);
export const CloseAccountHelpScreen = placeholderScreen(
  'Close account',
  'Help before closing your account will be here.',
);
export const CloseAccountReasonsScreen = placeholderScreen(
  'Close account',
  'Telling us why you are leaving will be here.',
);
export const CloseAccountPasswordScreen = placeholderScreen(
  'Close account',
  'Confirming the closing with your password will be here.',
);
export const PaymentScreen = placeholderScreen(
  'Payment details',
  'Your saved card and gift vouchers will be here.',
);
export const DeliveryInfoScreen = placeholderScreen(
  'Delivery info',
  'Your delivery address and notes will be here.',
);
export const EditPostcodeScreen = placeholderScreen(
  'Delivery address',
  'Changing your delivery address will be here.',
);
export const EditDeliveryScreen = placeholderScreen(
  'Edit delivery',
  'Changing your delivery notes will be here.',
);
export const AboutYouScreen = placeholderScreen(
  'About you',
  'Your answers about how you cook and eat will be here.',
);
export const EditCommunicationScreen = placeholderScreen(
  'Hear from us',
  'Your e-mail preferences will be here.',
);
export const RedeemGiftCardScreen = placeholderScreen(
  'Redeem a voucher code',
  'Redeeming a gift voucher will be here.',
);
export const EditNotificationsScreen = placeholderScreen(
  'App notifications',
  'Your delivery and order reminders will be here.',
);
export const ContactScreen = placeholderScreen(
  'Contact us',
  'How to reach your local delivery team will be here.',
);
export const EditProfileScreen = placeholderScreen(
  'Edit profile',
  'Changing one of your personal details will be here.',
);
export const ReferAFriend = placeholderScreen(
  'Refer a friend',
  'Your referral code and how to share it will be here.',
);
