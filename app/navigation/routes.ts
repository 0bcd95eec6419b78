import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FranchiseeContact, User } from '../../data';

/** Every route and its parameters, by navigator. Route names are the app's own readable phrases. */

/** A product or a category, opened by its slug; `title` also names the screen for analytics. */
export type SlugParams = Readonly<{ slug: string; title?: string }>;

/** The payment screens' order record; its fields belong to the payment screens. */
export type OrderParams = Readonly<{ order: Readonly<Record<string, unknown>> }>;

/** One address a postcode look-up lists. */
export type PostcodeAddress = Readonly<{ lines: readonly string[]; city: string }>;

/** A delivering postcode look-up's result, handed along the sign-up and moving steps. */
export type PostcodeResult = Readonly<{
  addresses: readonly PostcodeAddress[];
  canDeliver: boolean;
  franchisee: FranchiseeContact | null;
  /** Upper-cased as searched. */
  postcode: string | null;
}>;

export type PostcodeLookupParams = PostcodeResult;

/** "Delivery address" and "Edit profile" are named for analytics by their title. */
export type EditParams = Readonly<{ title?: string; type?: string; defaultValue?: string }>;


export type HomeStackParamList = {
  'Home Top': undefined;
  'Product Detail': SlugParams;
  'Edit payment details': OrderParams | undefined;
};

export type ShopStackParamList = {
  'Shop Home': undefined;
  'Product Category': SlugParams;
  'Product Sub Category': SlugParams;
  'Product Detail': SlugParams;
  'One-off Payment Details': OrderParams;
};

export type SearchStackParamList = {
  'Product Search': undefined;
  'Product Detail': SlugParams;
  'One-off Payment Details': OrderParams;
};

export type DeliveriesStackParamList = {
  'Deliveries Home': undefined;
  'Delivery Schedule': undefined;
  'Regular Items': undefined;
  'Product Detail': SlugParams;
  'Pre-ordered Items': undefined;
  'Pause Deliveries': undefined;
  'Edit payment details': OrderParams | undefined;
};

export type AccountStackParamList = {
  /** The guest's home shows the closing confirmation while `accountClosed` holds. */
  'Your account': Readonly<{ accountClosed?: boolean }> | undefined;
  'Personal info': undefined;
  'Close account help': undefined;
  'Close account feedback': undefined;
  'Close account auth': Readonly<{ reason?: string; suggestions?: string }> | undefined;
  'Payment details': undefined;
  'Edit payment details': OrderParams | undefined;
  'Delivery info': undefined;
  'Delivery address': EditParams | undefined;
  'Edit delivery': PostcodeResult | undefined;
  'No delivery': undefined;
  'About you': undefined;
  'Hear from us': undefined;
  'Redeem a voucher code': undefined;
  'App notifications': undefined;
  'Contact us': undefined;
  'Pause Deliveries': undefined;
  'Edit profile': EditParams | undefined;
  'Refer a friend': undefined;
};

export type TabParamList = {
  'My Home': NavigatorScreenParams<HomeStackParamList> | undefined;
  Shop: NavigatorScreenParams<ShopStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Deliveries: NavigatorScreenParams<DeliveriesStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  Update: undefined;
};

/** The time-out notice's tabs: the same notice under each name. */
export type TimeoutTabParamList = {
  Timeout: undefined;
  Shop: undefined;
  Search: undefined;
  Account: undefined;
};

export type SignInParamList = {
  Timeout: NavigatorScreenParams<TimeoutTabParamList> | undefined;
  'Guest loading': undefined;
  Welcome: undefined;
  'Sign in': undefined;
  'Find an address': undefined;
  'No delivery': undefined;
  Delivery: PostcodeLookupParams | undefined;
  'Confirm delivery': PostcodeLookupParams;
  'Sign up': Readonly<{ user: User }>;
  'Reset password': undefined;
  'Guest Home': NavigatorScreenParams<TabParamList> | undefined;
  Communication: undefined;
  Home: NavigatorScreenParams<TabParamList> | undefined;
  Loading: undefined;
};

/**
 * Every route by name. A name used by several navigators has the same
 * parameters in each; the time-out tabs share their names with routes that
 * hold navigators, whose parameters are the ones kept here.
 */
export type AppRoutes = SignInParamList &
  TabParamList &
  HomeStackParamList &
  ShopStackParamList &
  SearchStackParamList &
  DeliveriesStackParamList &
  AccountStackParamList &
  Omit<TimeoutTabParamList, keyof SignInParamList | keyof TabParamList>;

export type RouteName = keyof AppRoutes;

export type TimeoutRouteName = keyof TimeoutTabParamList;

/** What a screen registered under `Name` receives. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<AppRoutes, Name>;
