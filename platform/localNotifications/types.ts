/** An Android notification channel; other systems have none. */
export type NotificationChannel = Readonly<{ id: string; name: string }>;

/** What one local notification shows, and on which channel. */
export type LocalNotification = Readonly<{
  /** A pending notification with the same id is replaced. */
  id?: string;
  title: string;
  body: string;
  channelId: string;
}>;

/** Something that happened to a notification while the app was in the background. */
export type LocalNotificationEvent = Readonly<{
  /** Such as "press" or "dismissed"; absent when the service could not tell. */
  type?: string;
  notificationId?: string;
}>;

export type LocalNotificationEventHandler = (event: LocalNotificationEvent) => Promise<void>;

/** The device's local notifications: channels, showing now, and timestamp triggers. */
export interface LocalNotifications {
  /** Creates the channel, or leaves an existing one as it is; answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification at once; answers its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Shows the notification at `timestamp` (milliseconds since the epoch); answers its id. */
  createTriggerNotification(
    notification: LocalNotification & { id: string },
    timestamp: number,
  ): Promise<string>;
  /** The ids of every scheduled notification still to be shown. */
  getTriggerNotificationIds(): Promise<readonly string[]>;
  cancelNotification(id: string): Promise<void>;
  /** One handler for the process: installing another replaces it. */
  onBackgroundEvent(handler: LocalNotificationEventHandler): void;
}
