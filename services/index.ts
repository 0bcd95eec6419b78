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
export { checkNewInstall } from './checkNewInstall';
export { auth, getEndpoints } from './tokenEndpoint';
export type { AuthParams, Endpoints, IssuedToken } from './tokenEndpoint';
export { signIn } from './signIn';
export type { SignInAnswer, SignInParams } from './signIn';
export { restoreToken } from './restoreToken';
export type { RestoredToken } from './restoreToken';
export { signOut } from './signOut';
export { authReducer, initialAuthState, useAuthState } from './authState';
export type { AuthAction, AuthState } from './authState';
export { AuthContext, defaultAuthValue } from './AuthContext';
export type { AuthContextValue, Credentials } from './AuthContext';
export { useAuthHolder } from './useAuthHolder';
export type { AuthHolder } from './useAuthHolder';
export { graphqlErrorLink } from './apiClient';
export { OakfallowProvider } from './OakfallowProvider';
export type { OakfallowProviderProps } from './OakfallowProvider';
export {
  cancelLocalNotifications,
  getNotifications,
  notify,
  reminderMessages,
  setNotification,
} from './setNotification';
export type {
  LocalNotificationRecord,
  ReminderId,
  ReminderInput,
  ReminderMessage,
  ReminderSlot,
  ReminderUser,
  ScheduledReminders,
} from './setNotification';
export {
  checkNotificationPermission,
  checkResult,
  requestNotificationsPermission,
} from './notificationPermission';
export type { NotificationPermissionStatus, PermissionCheck } from './notificationPermission';
export {
  checkPermissions,
  configureMapp,
  getAlias,
  initMapp,
  logOut,
  mappStateKey,
  onMappMessageReceived,
  optIn,
  optOut,
  setAlias,
  shouldUpdateMapp,
  updateMappState,
} from './mapp';
export type { MappState, MappUser } from './mapp';
export {
  getToken,
  handleBackgroundMessage,
  onBackgroundNotificationEvent,
  onMessageReceived,
  parseMessage,
  subscribeMessage,
} from './pushMessages';
export type { ParsedMessage } from './pushMessages';
export {
  configureMessagingAccount,
  convertCollectionId,
  getDb,
  getMessagingAccount,
  setMessagingAccount,
} from './messagingAccount';
export type { MessagingAccount } from './messagingAccount';
