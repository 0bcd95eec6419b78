import {
  alerts,
  appState,
  crashReporter,
  deviceAnalytics,
  deviceInfo,
  documentDatabase,
  haptics,
  installPlatform,
  keyValueStore,
  linking,
  localNotifications,
  network,
  permissions,
  pushEngagement,
  pushMessaging,
  remoteConfig,
  secondAnalytics,
  secureStore,
} from '../platform';

/** The composition root: the one place that chooses the platform services. */
export function installAppPlatform(): void {
  installPlatform({
    alerts,
    appState,
    crashReporter,
    deviceAnalytics,
    deviceInfo,
    documentDatabase,
    haptics,
    keyValueStore,
    linking,
    localNotifications,
    network,
    permissions,
    pushEngagement,
    pushMessaging,
    remoteConfig,
    secondAnalytics,
    secureStore,
  });
}
