/*
 * Builds the set of fakes that tests run against and installs it as the platform. A test first
 * calls the installer, which creates the fakes, remembers them in this module and passes the same
 * objects to the registry. Code under test and the test therefore share instances: what the one
 * calls, the other can inspect or prepare. Later helpers can fetch the current set without having
 * it passed to them.
 */
import { FakeAlerts } from '../alerts/fake';
import { FakeApplePay } from '../applePay/fake';
import { FakeCardEncryption } from '../cardEncryption/fake';
import { FakePaymentWebView } from '../paymentWebView/fake';
import { FakeAppState } from '../appState/fake';
import { FakeClipboard } from '../clipboard/fake';
import { FakeCrashReporter } from '../crashReporter/fake';
import { FakeDeviceAnalytics, FakeSecondAnalytics } from '../analytics/fake';
import { FakeDeviceInfo } from '../deviceInfo/fake';
import { FakeDocumentDatabase } from '../documentDatabase/fake';
import { FakeHaptics } from '../haptics/fake';
import { FakeKeyValueStore } from '../keyValueStore/fake';
import { FakeLinking } from '../linking/fake';
import { FakeLocalNotifications } from '../localNotifications/fake';
import { FakeNetworkMonitor } from '../network/fake';
import { FakePermissions } from '../permissions/fake';
import { FakePushEngagement } from '../pushEngagement/fake';
import { FakePushMessaging } from '../pushMessaging/fake';
import { FakeRemoteConfig } from '../remoteConfig/fake';
import { FakeSecureStore } from '../secureStore/fake';
import { FakeShare } from '../share/fake';
import { installPlatform } from '../registry';
import type { Platform } from '../types';

export type { Call } from './Recorder';
export { installPlatform };

/**
 * Typed by the fake classes rather than the service interfaces, so tests can reach members the
 * services lack, such as the secure store's recorded calls and faults.
 */
export type FakePlatform = {
  alerts: FakeAlerts;
  applePay: FakeApplePay;
  cardEncryption: FakeCardEncryption;
  paymentWebView: FakePaymentWebView;
  appState: FakeAppState;
  clipboard: FakeClipboard;
  crashReporter: FakeCrashReporter;
  deviceAnalytics: FakeDeviceAnalytics;
  deviceInfo: FakeDeviceInfo;
  documentDatabase: FakeDocumentDatabase;
  haptics: FakeHaptics;
  keyValueStore: FakeKeyValueStore;
  linking: FakeLinking;
  localNotifications: FakeLocalNotifications;
  network: FakeNetworkMonitor;
  permissions: FakePermissions;
  pushEngagement: FakePushEngagement;
  pushMessaging: FakePushMessaging;
  remoteConfig: FakeRemoteConfig;
  secondAnalytics: FakeSecondAnalytics;
  secureStore: FakeSecureStore;
  share: FakeShare;
};

/**
 * The latest installed set, or null until the first install; nothing here resets it to null.
 */
let fakes: FakePlatform | null = null;

/** Installs a fresh set of fakes as the platform and answers them. */
export function installFakePlatform(): FakePlatform {
  // New instances each time, so recorded calls, stored items and armed faults do not carry over
  // from an earlier set. References taken from that earlier set go stale.
  fakes = {
    alerts: new FakeAlerts(),
    applePay: new FakeApplePay(),
    cardEncryption: new FakeCardEncryption(),
    paymentWebView: new FakePaymentWebView(),
    appState: new FakeAppState(),
    clipboard: new FakeClipboard(),
    crashReporter: new FakeCrashReporter(),
    deviceAnalytics: new FakeDeviceAnalytics(),
    deviceInfo: new FakeDeviceInfo(),
    documentDatabase: new FakeDocumentDatabase(),
    haptics: new FakeHaptics(),
    keyValueStore: new FakeKeyValueStore(),
    linking: new FakeLinking(),
    localNotifications: new FakeLocalNotifications(),
    network: new FakeNetworkMonitor(),
    permissions: new FakePermissions(),
    pushEngagement: new FakePushEngagement(),
    pushMessaging: new FakePushMessaging(),
    remoteConfig: new FakeRemoteConfig(),
    secondAnalytics: new FakeSecondAnalytics(),
    secureStore: new FakeSecureStore(),
    share: new FakeShare(),
  };
  // The compiler checks here that the fakes satisfy the service interfaces. Apple Pay, card
  // encryption, the payment web view and sharing have no member in the platform type, so they are
  // reachable only through the fakes' own type.
  const platform: Platform = fakes;
  installPlatform(platform);
  return fakes;
}

/** The fakes installed for the running test. */
export function fakePlatform(): FakePlatform {
  // Fails at once when no install came first, instead of handing out null.
  if (fakes === null) throw new Error('No fake platform installed');
  return fakes;
}
export { authFailure } from '../documentDatabase';
