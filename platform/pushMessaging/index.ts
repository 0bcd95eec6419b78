import { StandInRecorder } from '../StandInRecorder';
import type { PushMessaging, RemoteMessage, RemoteMessageListener } from './types';

export const pushMessagingJournal = new StandInRecorder('push messaging');

/**
 * No push-messaging binding in this build: the device has no token and no
 * message ever arrives, but listeners and handlers are taken as a real
 * service would take them.
 */
export function createPushMessagingStandIn(journal: StandInRecorder = pushMessagingJournal): PushMessaging {
  const foreground = new Set<RemoteMessageListener>();
  const opened = new Set<RemoteMessageListener>();
  const listen = (listeners: Set<RemoteMessageListener>, name: string) => {
    return (listener: RemoteMessageListener) => {
      journal.record(name, []);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };
  };

  return {
    getToken: async () => '',
    onMessage: listen(foreground, 'onMessage'),
    onNotificationOpenedApp: listen(opened, 'onNotificationOpenedApp'),
    getInitialNotification: async (): Promise<RemoteMessage | null> => null,
    setBackgroundMessageHandler() {
      journal.record('setBackgroundMessageHandler', []);
    },
  };
}

export const pushMessaging: PushMessaging = createPushMessagingStandIn();
