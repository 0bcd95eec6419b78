import type { RemoteMessage } from '../pushMessaging/types';

/** The push-engagement service's SDK: the business's own pushes for this device. */
export interface PushEngagement {
  /** Starts the SDK. The keys are settings: never record them. */
  engage(sdkKey: string, senderNumber: string, server: string, appId: string, tenantId: string): void;
  addPushListener(listener: (event: unknown) => void): void;
  addRichMessageListener(listener: (event: unknown) => void): void;
  /** Settles once the SDK has finished starting. */
  onInitCompleted(): Promise<void>;
  /** Hands the messaging token to the SDK; absent where the SDK takes it itself. */
  setToken?(token: string): void;
  isPushEnabled(): Promise<boolean>;
  setPushEnabled(enabled: boolean): void;
  setAlias(alias: string): void;
  getAlias(): Promise<string>;
  logOut(pushEnabled: boolean): void;
  /** Whether the message is one of the service's own pushes. */
  isPushFromService(message: RemoteMessage): Promise<boolean>;
  setRemoteMessage(message: RemoteMessage): void;
}
