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
export type { CrashReporter } from './crashReporter/types';
export type { DeviceInfo } from './deviceInfo/types';
export type { KeyValueStore } from './keyValueStore/types';
export type { NetworkMonitor, NetworkReport } from './network/types';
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
export { crashReporter } from './crashReporter';
export { deviceInfo } from './deviceInfo';
export { keyValueStore } from './keyValueStore';
export { network } from './network';
export { remoteConfig } from './remoteConfig';
export { secureStore } from './secureStore';
