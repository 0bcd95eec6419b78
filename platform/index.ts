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
export type { AppStateMonitor, AppStateStatus } from './appState/types';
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

export { installPlatform, platform } from './registry';

export { AlertHost, alerts } from './alerts';
export { deviceAnalytics, secondAnalytics } from './analytics';
export { appState } from './appState';
export { clipboard } from './clipboard';
export { crashReporter } from './crashReporter';
export { deviceInfo } from './deviceInfo';
export { documentDatabase } from './documentDatabase';
export { haptics } from './haptics';
export { keyValueStore } from './keyValueStore';
export { linking } from './linking';
export { localNotifications } from './localNotifications';
export { network } from './network';
export { permissions } from './permissions';
export { pushEngagement } from './pushEngagement';
export { pushMessaging } from './pushMessaging';
export { remoteConfig } from './remoteConfig';
export { secureStore } from './secureStore';
export type { CachedImageProps, ImageLoadPriority } from './image/types';
export { CachedImage } from './image';
