import type { Alerts } from './alerts/types';
import type { DeviceAnalytics, SecondAnalytics } from './analytics/types';
import type { AppStateMonitor } from './appState/types';
import type { CrashReporter } from './crashReporter/types';
import type { DeviceInfo } from './deviceInfo/types';
import type { KeyValueStore } from './keyValueStore/types';
import type { NetworkMonitor } from './network/types';
import type { RemoteConfigService } from './remoteConfig/types';
import type { SecureStore } from './secureStore/types';

/** Every platform service the app calls, chosen once by the composition root. */
export type Platform = {
  alerts: Alerts;
  appState: AppStateMonitor;
  crashReporter: CrashReporter;
  deviceAnalytics: DeviceAnalytics;
  deviceInfo: DeviceInfo;
  keyValueStore: KeyValueStore;
  network: NetworkMonitor;
  remoteConfig: RemoteConfigService;
  secondAnalytics: SecondAnalytics;
  secureStore: SecureStore;
};
