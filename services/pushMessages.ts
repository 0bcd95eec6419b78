import { logEvent, sendEvent } from './analytics';
import { deviceOs } from './deviceOs';
import { logError } from './logError';
import { onMappMessageReceived } from './mapp';
import { oakfallowChannel } from './notificationChannel';
import { ownField } from './ownField';
import { platform, type RemoteMessage } from '../platform';

export type ParsedMessage = Readonly<{ title: string; body: string; from: string }>;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The engagement service's form carries `data.push_title`; any other is the messaging form. */
export function parseMessage(message?: RemoteMessage | null): ParsedMessage {
  const pushTitle = ownField(message?.data, 'push_title');
  if (typeof pushTitle === 'string' && pushTitle !== '') {
    return {
      title: pushTitle,
      body: textOr(ownField(message?.data, 'big_text_body'), 'No body'),
      from: textOr(message?.from, 'mapp'),
    };
  }
  return {
    title: textOr(message?.notification?.title, 'No title'),
    body: textOr(message?.notification?.body, 'No body'),
    from: textOr(message?.from, 'firebase'),
  };
}

/** The device's messaging token. */
export function getToken(): Promise<string> {
  return platform().pushMessaging.getToken();
}

/** What is done with every message, in the foreground and in the background. */
export async function onMessageReceived(message: RemoteMessage): Promise<void> {
  const { title, body, from } = parseMessage(message);
  const os = deviceOs();
  void sendEvent({ eventId: `push_on_received_${os}`, params: { from, title } });
  const notifications = platform().localNotifications;
  try {
    // Android shows the push itself; it needs only the channel to exist.
    if (os === 'android') await notifications.createChannel(oakfallowChannel);
    else await notifications.displayNotification({ title, body, channelId: oakfallowChannel.id });
  } catch {
    void sendEvent({ eventId: 'push_on_received_notifee_error', params: {} });
  }
  onMappMessageReceived(message).catch((error: unknown) =>
    logError({
      description: 'Error: onMappMessageReceived',
      error,
      eventId: 'error_push_mapp_message',
    }),
  );
}

/** Installs the foreground, opened-app and starting-notification listeners; answers the unsubscribe. */
export function subscribeMessage(): () => void {
  const messaging = platform().pushMessaging;
  const unsubscribe = messaging.onMessage(async (message) => {
    await onMessageReceived(message);
    const { from, title } = parseMessage(message);
    void logEvent({ eventId: 'push_on_called', params: { from, title } });
  });
  // Stays for the life of the process.
  messaging.onNotificationOpenedApp((message) => {
    const { from, title } = parseMessage(message);
    void logEvent({ eventId: 'push_on_opened_app', params: { from, title } });
  });
  messaging
    .getInitialNotification()
    .then((message) => {
      if (!message) return;
      const { from, title } = parseMessage(message);
      void logEvent({ eventId: 'push_get_initial', params: { from, title } });
    })
    .catch((error: unknown) =>
      logError({ description: 'Error: getInitialNotification', error, eventId: 'error_push_get_initial' }),
    );
  return unsubscribe;
}

/** Installs the handler of messages that arrive while the app is in the background. */
export function handleBackgroundMessage(): void {
  platform().pushMessaging.setBackgroundMessageHandler(async (message) => {
    const { from, title } = parseMessage(message);
    await onMessageReceived(message);
    void sendEvent({ eventId: 'push_firebase_bg_message_handler', params: { from, title } });
  });
}

/** Installs the handler of reminder events in the background; only reported. */
export function onBackgroundNotificationEvent(): void {
  platform().localNotifications.onBackgroundEvent(async (event) => {
    void logEvent({ eventId: 'push_notifee_on_bg_event', params: { event: event.type || 'unknown' } });
  });
}
