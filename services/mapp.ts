
import { logEvent } from './analytics';
import { deviceOs } from './deviceOs';
import { checkNotificationPermission } from './notificationPermission';
import { ownField } from './ownField';
import { Storage } from './Storage';
import type { KeyValueKey } from './storageKeys';
import { platform, type RemoteMessage, settings } from '../platform';

type SdkEntry = Readonly<{ appId: string; sdkKey: string }>;
type SdkModes = Readonly<{ development: SdkEntry; production: SdkEntry }>;

/** The engagement SDK's keys by system and mode; Android has one entry for both. */
export const mappSdkConfig: Readonly<{ android: SdkModes; ios: SdkModes }> = {
  android: {
    development: { appId: settings.mappAndroidAppId, sdkKey: settings.mappAndroidSdkKey },
    production: { appId: settings.mappAndroidAppId, sdkKey: settings.mappAndroidSdkKey },
  },
  ios: {
    development: {
      appId: settings.mappIosDevelopmentAppId,
      sdkKey: settings.mappIosDevelopmentSdkKey,
    },
    production: { appId: settings.mappIosProductionAppId, sdkKey: settings.mappIosProductionSdkKey },
  },
};

const SERVER_CODE = 'L3';

export const mappStateKey = 'mappState' satisfies KeyValueKey;

/** The last engagement set-up on this device. */
export type MappState = Readonly<{ updatedAt: number; userId: string }>;

/** The fields of the customer that engagement reads. */
export type MappUser = Readonly<{ id?: string | null; email?: string | null }>;

// A plain product: a luxon duration made at load would start Intl before the first screen.
const SET_UP_EVERY = 24 * 60 * 60 * 1000;

const doNothing = () => undefined;

/** Starts the engagement SDK; called once, when the app's code loads. */
export function initMapp({ isProduction }: { isProduction: boolean }): void {
  const modes = deviceOs() === 'android' ? mappSdkConfig.android : mappSdkConfig.ios;
  const { appId, sdkKey } = isProduction ? modes.production : modes.development;
  const sdk = platform().pushEngagement;
  sdk.addPushListener(doNothing);
  sdk.addRichMessageListener(doNothing);
  sdk.engage(sdkKey, settings.pushSenderNumber, SERVER_CODE, appId, settings.mappTenantId);
}

export function optIn(): void {
  platform().pushEngagement.setPushEnabled(true);
  void logEvent({ eventId: 'push_mapp_set_enabled_true', params: {} });
}

export function optOut(): void {
  platform().pushEngagement.setPushEnabled(false);
  void logEvent({ eventId: 'push_mapp_set_enabled_false', params: {} });
}

/** Sets the alias only while push is on. */
export async function setAlias(alias: string | null | undefined): Promise<void> {
  const sdk = platform().pushEngagement;
  if (!(await sdk.isPushEnabled()) || !alias) return;
  sdk.setAlias(alias);
  void logEvent({ eventId: 'push_mapp_set_alias', params: { alias } });
}

export function logOut(): void {
  platform().pushEngagement.logOut(true);
  void logEvent({ eventId: 'push_mapp_logout', params: {} });
}

export async function getAlias(): Promise<{ alias: string; enabled: boolean }> {
  const sdk = platform().pushEngagement;
  if (!(await sdk.isPushEnabled())) return { alias: '', enabled: false };
  return { alias: await sdk.getAlias(), enabled: true };
}

/** Turns push on with the alias when notifications are permitted, else off. */
export async function checkPermissions(alias: string | null | undefined): Promise<boolean> {
  const { isGranted } = await checkNotificationPermission();
  if (isGranted) {
    optIn();
    await setAlias(alias);
  } else {
    optOut();
  }
  return isGranted;
}

function readState(value: unknown): MappState | null {
  const updatedAt = ownField(value, 'updatedAt');
  const userId = ownField(value, 'userId');
  if (typeof updatedAt !== 'number' || typeof userId !== 'string') return null;
  return { updatedAt, userId };
}

/** Due when never done, done more than 24 hours ago, or done for another customer. */
export async function shouldUpdateMapp(user: MappUser): Promise<boolean> {
  const state = readState(await Storage.getJson(mappStateKey));
  if (state === null) return true;
  return Date.now() - state.updatedAt > SET_UP_EVERY || state.userId !== (user.id ?? '');
}

export function updateMappState(user: MappUser): void {
  const state: MappState = { updatedAt: Date.now(), userId: user.id ?? '' };
  void Storage.setJson(mappStateKey, state);
}

/** Sets up engagement for a signed-in customer, at most once a day per customer. */
export async function configureMapp(user: MappUser): Promise<void> {
  if (!(await shouldUpdateMapp(user))) return;
  await checkPermissions(user.email);
  // Written whatever the permission answered.
  updateMappState(user);
  if (deviceOs() !== 'android') return;
  const sdk = platform().pushEngagement;
  await sdk.onInitCompleted();
  const token = await platform().pushMessaging.getToken();
  sdk.setToken?.(token);
}

/** Hands the message to the engagement SDK when it is one of its pushes. */
export async function onMappMessageReceived(message: RemoteMessage): Promise<void> {
  const sdk = platform().pushEngagement;
  if (await sdk.isPushFromService(message)) sdk.setRemoteMessage(message);
}
