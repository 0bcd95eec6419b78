export type { AlertButton } from './alerts/types';
export type {
  AnalyticsItem,
  SecondAnalyticsOptions,
  SecondAnalyticsProperties,
} from './analytics/types';
export type {
  ApplePayFailEvent,
  ApplePayStatus,
  ApplePaySuccessEvent,
} from './applePay/types';
export type { AppStateStatus } from './appState/types';
export type { CardRecord } from './cardEncryption/types';
export type { DocumentDatabase, DocumentFields } from './documentDatabase/types';
export type { NotificationChannel } from './localNotifications/types';
export type { NotificationSettings } from './permissions/types';
export type { RemoteMessage } from './pushMessaging/types';
export type { RemoteConfigDefault } from './remoteConfig/types';

export { platform } from './registry';

export { AlertHost } from './alerts';
export { CachedImage, preloadImage } from './image';
export { isFontLoaded, loadFonts } from './fonts';
export type { BuildType } from './settings';
export { BUILD, IS_PRODUCTION, settings, siteUrl } from './settings';
