export type { AlertButton, AlertOptions, Alerts } from './alerts/types';
export type {
  AnalyticsItem,
  AnalyticsParams,
  DeviceAnalytics,
  SecondAnalytics,
  SecondAnalyticsConfig,
  SecondAnalyticsOptions,
  SecondAnalyticsProperties,
} from './analytics/types';
export type {
  ApplePay,
  ApplePayButtonProps,
  ApplePayFailEvent,
  ApplePayStatus,
  ApplePaySuccessEvent,
} from './applePay/types';
export type { AppStateMonitor, AppStateStatus } from './appState/types';
export type { CardEncryption, CardRecord } from './cardEncryption/types';
export type { Clipboard } from './clipboard/types';
export type { CrashReporter } from './crashReporter/types';
export type { DeviceInfo } from './deviceInfo/types';
export type {
  AuthFailure,
  DocumentDatabase,
  DocumentFields,
  FieldValue,
  SetOptions,
} from './documentDatabase/types';
export type { Haptics, HapticStyle } from './haptics/types';
export type { KeyValueStore } from './keyValueStore/types';
export type { Linking } from './linking/types';
export type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  LocalNotifications,
  NotificationChannel,
} from './localNotifications/types';
export type { NetworkMonitor, NetworkReport } from './network/types';
export type { PaymentWebView, PaymentWebViewAdapter, PaymentWebViewProps } from './paymentWebView/types';
export type {
  NotificationOption,
  NotificationPermission,
  NotificationSettings,
  PermissionStatus,
  Permissions,
} from './permissions/types';
export type { PushEngagement } from './pushEngagement/types';
export type { PushMessaging, RemoteMessage, RemoteMessageListener } from './pushMessaging/types';
export type {
  RemoteConfigDefault,
  RemoteConfigService,
  RemoteConfigSettings,
} from './remoteConfig/types';
export type { SecureStore } from './secureStore/types';
export type { Platform } from './types';

export { platform } from './registry';

export { AlertHost } from './alerts';
export type { CachedImageProps, ImageLoadPriority } from './image/types';
export { CachedImage } from './image';
export type { BuildType, Settings } from './settings';
export { BUILD, IS_PRODUCTION, settings, siteUrl } from './settings';
