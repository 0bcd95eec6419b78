export { remoteConfigDefaults, remoteConfigKeys } from './remoteConfigDefaults';
export type { RemoteConfigKey } from './remoteConfigDefaults';
export { RemoteConfig } from './RemoteConfig';
export { Storage } from './Storage';
export type { StorableValue } from './Storage';
export { keyValueKeys, secureKeys, storageKeys } from './storageKeys';
export type { KeyValueKey, SecureKey } from './storageKeys';
export { getIsProduction, storeIsProduction } from './serverChoice';
export type { ServerConfig } from './serverChoice';
export { logError } from './logError';
export type { ErrorReport } from './logError';
export {
  disableAnalytics,
  enableAnalytics,
  getAppInstanceId,
  logEvent,
  sendEvent,
  setUserId,
  setUserProperty,
} from './analytics';
export type { AnalyticsCategory, AnalyticsEvent, AnalyticsScreen, EventParams } from './analytics';
export type { AnalyticsProductInput, AnalyticsProductMap } from './analyticsItems';
export { logPurchase } from './logPurchase';
export type { PurchaseSlotInput } from './logPurchase';
export { crashError, crashLog } from './crashReports';
