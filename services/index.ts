export { remoteConfigDefaults } from './remoteConfigDefaults';
export { RemoteConfig } from './RemoteConfig';
export { Storage } from './Storage';
export { getIsProduction, storeIsProduction } from './serverChoice';
export { logError } from './logError';
export { nextFrame } from './nextFrame';
export {
  disableAnalytics,
  enableAnalytics,
  getAppInstanceId,
  logEvent,
  setUserId,
  setUserProperty,
} from './analytics';
export type { AnalyticsEvent, AnalyticsScreen } from './analytics';
export { checkNewInstall } from './checkNewInstall';
export { auth, getEndpoints, revokeToken } from './tokenEndpoint';
export type {
  AppContextValue,
  AppOs,
  NetworkState,
  UpdateConfig,
  WidgetsConfig,
} from './AppContext';
export { AppContext, appOs, defaultAppContext } from './AppContext';
export { asError } from './asError';
export { AuthContext, defaultAuthValue } from './AuthContext';
export type { AuthContextValue } from './AuthContext';
export { useAuthHolder } from './useAuthHolder';
export { restoreAhead } from './restoreAhead';
export { headStart } from './headStart';
export type { RestoredToken } from './restoreToken';
export { OakfallowProvider } from './OakfallowProvider';
export { createApiClientAhead } from './apiClientAhead';
export { getNotifications } from './setNotification';
/** @public */
export { setNotification } from './lazySetNotification';
export type { LocalNotificationRecord } from './setNotification';
/** @public */
export { checkResult } from './notificationPermission';
export { configureMapp, getAlias, initMapp, optOut } from './mapp';
/** @public */
export { checkPermissions } from './mapp';
export {
  getToken,
  handleBackgroundMessage,
  onBackgroundNotificationEvent,
  subscribeMessage,
} from './pushMessages';
export { configureMessagingAccount } from './messagingAccount';
