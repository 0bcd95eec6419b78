import {
  alerts,
  appState,
  crashReporter,
  deviceAnalytics,
  deviceInfo,
  installPlatform,
  keyValueStore,
  network,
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
    keyValueStore,
    network,
    remoteConfig,
    secondAnalytics,
    secureStore,
  });
}
