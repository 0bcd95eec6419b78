/** A remote message as the push-messaging service hands it over. */
export type RemoteMessage = Readonly<{
  messageId?: string;
  /** The sender. */
  from?: string;
  data?: Readonly<Record<string, unknown>>;
  notification?: Readonly<{ title?: string; body?: string }> | null;
}>;

export type RemoteMessageListener = (message: RemoteMessage) => Promise<void> | void;

/** The push-messaging service: the device's token and the messages it delivers. */
export interface PushMessaging {
  /** The device's messaging token; "" when there is none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; answers the unsubscribe. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** A notification pressed while the app was in the background; answers the unsubscribe. */
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  /** The notification whose press started the app, once; null when there is none. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
