/*
 * Gathers the service interfaces into one object type, which is the contract between whoever
 * supplies the services and whoever calls them. The imports are type-only and vanish when
 * compiled, so depending on this type loads no service implementation. The test fakes are checked
 * against it when they are installed, so a member added here must be added there too.
 */
import type { Alerts } from './alerts/types';
import type { DeviceAnalytics, SecondAnalytics } from './analytics/types';
import type { AppStateMonitor } from './appState/types';
import type { Clipboard } from './clipboard/types';
import type { CrashReporter } from './crashReporter/types';
import type { DeviceInfo } from './deviceInfo/types';
import type { DocumentDatabase } from './documentDatabase/types';
import type { Haptics } from './haptics/types';
import type { KeyValueStore } from './keyValueStore/types';
import type { Linking } from './linking/types';
import type { LocalNotifications } from './localNotifications/types';
import type { NetworkMonitor } from './network/types';
import type { Permissions } from './permissions/types';
import type { PushEngagement } from './pushEngagement/types';
import type { PushMessaging } from './pushMessaging/types';
import type { RemoteConfigService } from './remoteConfig/types';
import type { SecureStore } from './secureStore/types';

/** Every platform service the app calls, chosen once by the composition root. */
export type Platform = {
  alerts: Alerts;
  appState: AppStateMonitor;
  clipboard: Clipboard;
  crashReporter: CrashReporter;
  /**
   * Separate from the second analytics client below: each has its own interface, so one cannot be
   * assumed to stand in for the other.
   */
  deviceAnalytics: DeviceAnalytics;
  deviceInfo: DeviceInfo;
  documentDatabase: DocumentDatabase;
  haptics: Haptics;
  keyValueStore: KeyValueStore;
  linking: Linking;
  localNotifications: LocalNotifications;
  network: NetworkMonitor;
  permissions: Permissions;
  pushEngagement: PushEngagement;
  pushMessaging: PushMessaging;
  remoteConfig: RemoteConfigService;
  secondAnalytics: SecondAnalytics;
  secureStore: SecureStore;
};
