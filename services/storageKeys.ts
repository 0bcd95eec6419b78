/** Every key of the device's key-value store. */
export const keyValueKeys = [
  'isInstalled',
  'requestTracking',
  'requestTrackingResult',
  'isAnalyticsOn',
  'lastPurchase',
  'recentProducts',
  'notificationsConfig',
  'notifications',
  'mappState',
] as const;

/**
 * Every key of the secure credential store. "tokenIssuer" is the token-endpoint
 * base address that issued "token", so a sign-out revokes it where it is known.
 */
export const secureKeys = [
  'token',
  'device',
  'authenticatedAt',
  'serverConfig',
  'tokenIssuer',
] as const;

export type KeyValueKey = (typeof keyValueKeys)[number];
export type SecureKey = (typeof secureKeys)[number];
