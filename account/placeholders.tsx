/*
 * Makes simple screens by giving `placeholderScreen` a title and one sentence each. The calls run
 * once, when the module loads, so each export stays the same component between renders. Several
 * names match screens exported elsewhere, such as EditProfileScreen, so the import path decides
 * which one is used.
 */
import { placeholderScreen } from '../ui';

// Stand-ins for the guest, sign-up and account screens.
export const GuestAccountScreen = placeholderScreen(
  'Account',
  'Signing in or creating an account will be here.',
);
export const PersonalInfoScreen = placeholderScreen(
  'Personal info',
  'Your name, e-mail, password and phone will be here.',
);
/**
 * This and the next two share the title "Close account" and differ only in their sentence.
 */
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
export const AboutYouScreen = placeholderScreen(
  'About you',
  'Your answers about how you cook and eat will be here.',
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
