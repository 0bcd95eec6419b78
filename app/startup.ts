import { BUILD, platform, settings } from '../platform';
import {
  checkNewInstall,
  disableAnalytics,
  enableAnalytics,
  getAppInstanceId,
  logError,
  logEvent,
  RemoteConfig,
  remoteConfigDefaults,
  Storage,
  storeIsProduction,
} from '../services';
import type { UpdateConfig, WidgetsConfig } from './AppContext';

export const REMOTE_CONFIG_SETTINGS = Object.freeze({
  fetchTimeMillis: 6000,
  // Milliseconds, so every start fetches.
  minimumFetchIntervalMillis: 180,
});

/** The reset of a new install: empty key-value store, no token, the build's server. */
export async function firstOpen(): Promise<true> {
  await Storage.clearAll();
  await Storage.setValue('requestTracking', true);
  await Storage.setValue('isInstalled', true);
  await Storage.deleteSecureValue('token');
  await Storage.deleteSecureValue('device');
  await storeIsProduction(BUILD !== 'develop');
  void logEvent({ eventId: 'initApp', params: {} });
  return true;
}

/**
 * Remote configuration over the built-in defaults, then the first-open check.
 * Never rejects: a fetch that fails or times out leaves the values already
 * active (the defaults on a first start), and start-up goes on.
 */
export async function configure(): Promise<void> {
  const remoteConfig = platform().remoteConfig;
  // Each step runs even when the one before failed: a failed fetch still
  // activates, so values fetched on an earlier start come into force.
  const steps: readonly (() => Promise<unknown>)[] = [
    () => remoteConfig.setConfigSettings(REMOTE_CONFIG_SETTINGS),
    () => remoteConfig.setDefaults(remoteConfigDefaults),
    () => remoteConfig.fetch(),
    () => remoteConfig.activate(),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      logError({
        description: 'Error in remote config fetch',
        error,
        eventId: 'error_remote_config_fetch',
      });
    }
  }
  try {
    if (await checkNewInstall()) await firstOpen();
  } catch (error) {
    // The app still starts; the next start tries the first open again.
    logError({ description: 'Error in firstOpen', error, eventId: 'error_first_open' });
  }
}

/** Sets up the second analytics client; a failure is reported and changes nothing else. */
export async function setUpSecondAnalytics(): Promise<void> {
  try {
    await platform().secondAnalytics.setup(settings.analyticsWriteKey, {
      dataPlaneUrl: settings.analyticsDataPlaneUrl,
      recordScreenViews: false,
      trackAppLifecycleEvents: true,
    });
  } catch (error) {
    logError({ description: 'Error in rudder initialise', error, eventId: 'error_rudder_initialise' });
  }
}

/** Collection on unless "isAnalyticsOn" is stored false; answers the app-instance id. */
export async function configureAnalytics(): Promise<string | null> {
  const second = platform().secondAnalytics;
  if ((await Storage.getValue('isAnalyticsOn')) === false) {
    disableAnalytics();
    void second.optOut(true).catch(reportOptOut);
    return null;
  }
  enableAnalytics();
  void second.optOut(false).catch(reportOptOut);
  return getAppInstanceId();
}

function reportOptOut(error: unknown): void {
  logError({ description: 'Error in rudder optOut', error, eventId: 'error_rudder_opt_out' });
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const UPDATE_FIELDS = [
  'min_ios_version',
  'min_android_version',
  'ios_download_uri',
  'android_download_uri',
  'current_ios_version',
  'current_android_version',
] as const;

/** The active "update" record; members that are not texts are left out. */
export function readUpdateConfig(): UpdateConfig {
  const value = RemoteConfig.getValueByJson('update');
  const config: Partial<Record<(typeof UPDATE_FIELDS)[number], string>> = {};
  if (!isRecord(value)) return config;
  for (const field of UPDATE_FIELDS) {
    const text = Object.hasOwn(value, field) ? value[field] : undefined;
    if (typeof text === 'string') config[field] = text;
  }
  return config;
}

/** The active "widgets" record; anything but a record reads as an empty one. */
export function readWidgets(): WidgetsConfig {
  const value = RemoteConfig.getValueByJson('widgets');
  return isRecord(value) ? value : {};
}
