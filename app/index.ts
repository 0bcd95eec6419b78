export { App } from './App';
export { appIdentity } from './appIdentity';
export type {
  AppContextValue,
  AppOs,
  NetworkState,
  UpdateConfig,
  WidgetsConfig,
} from './AppContext';
export { AppContext, defaultAppContext } from './AppContext';
export { requireUpdate } from './requireUpdate';
export { firstOpen } from './startup';
export type {
  AccountStackParamList,
  AppRoutes,
  DeliveriesStackParamList,
  HomeStackParamList,
  OrderParams,
  PostcodeLookupParams,
  RouteName,
  ScreenProps,
  SearchStackParamList,
  ShopStackParamList,
  SignInParamList,
  SlugParams,
  TabParamList,
  TimeoutRouteName,
  TimeoutTabParamList,
  TitleParams,
} from './navigation/routes';
export { screenOptions } from './navigation/screenOptions';
export { TabNavigator } from './navigation/TabNavigator';
export { SignInNavigator } from './navigation/SignInNavigator';
export type { LoadingScreenProps } from './status/LoadingScreen';
export { LoadingScreen } from './status/LoadingScreen';
export { OfflineScreen } from './status/OfflineScreen';
export type { TimeoutContentsProps } from './status/TimeoutCard';
export { TimeoutCard, TimeoutContents } from './status/TimeoutCard';
