// The composition root's entry: the real adapters and the installer that puts them in place.
export { installPlatform } from './registry';
export { installChunkLoader } from './chunkLoader';

export { alerts } from './alerts';
export { deviceAnalytics, secondAnalytics } from './analytics';
export { applePay } from './applePay';
export { appState } from './appState';
export { cardEncryption } from './cardEncryption';
export { clipboard } from './clipboard';
export { crashReporter } from './crashReporter';
export { deviceInfo } from './deviceInfo';
export { documentDatabase } from './documentDatabase';
export { haptics } from './haptics';
export { keyValueStore } from './keyValueStore';
export { linking } from './linking';
export { localNotifications } from './localNotifications';
export { network } from './network';
export { paymentWebView } from './paymentWebView';
export { permissions } from './permissions';
export { pushEngagement } from './pushEngagement';
export { pushMessaging } from './pushMessaging';
export { remoteConfig } from './remoteConfig';
export { secureStore } from './secureStore';
export { share } from './share';
