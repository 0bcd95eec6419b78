import { StandInRecorder } from '../StandInRecorder';
import type { LocalNotification, LocalNotificationEventHandler, LocalNotifications } from './types';

export const localNotificationsJournal = new StandInRecorder('local notifications');

/**
 * Browsers cannot show a notification at a later time without a service
 * worker: scheduled ones are kept in memory for the page's life, and one
 * whose time has come counts as shown, so it is no longer pending.
 */
export function createMemoryLocalNotifications(
  journal: StandInRecorder = localNotificationsJournal,
  now: () => number = Date.now,
): LocalNotifications {
  const pending = new Map<string, { notification: LocalNotification; timestamp: number }>();
  let handler: LocalNotificationEventHandler | null = null;
  let made = 0;

  const dropShown = () => {
    for (const [id, { timestamp }] of pending) {
      if (timestamp <= now()) pending.delete(id);
    }
  };

  return {
    async createChannel(channel) {
      journal.record('createChannel', [channel]);
      return channel.id;
    },
    async displayNotification(notification) {
      journal.record('displayNotification', [notification]);
      made += 1;
      return notification.id ?? `notification-${made}`;
    },
    async createTriggerNotification(notification, timestamp) {
      journal.record('createTriggerNotification', [notification, timestamp]);
      // Deleting first puts a replacement last, as a new schedule would be.
      pending.delete(notification.id);
      pending.set(notification.id, { notification, timestamp });
      return notification.id;
    },
    async getTriggerNotificationIds() {
      dropShown();
      return [...pending.keys()];
    },
    async cancelNotification(id) {
      journal.record('cancelNotification', [id]);
      pending.delete(id);
    },
    onBackgroundEvent(next) {
      // A page has no background execution; the handler is kept but never called.
      handler = next;
      journal.record('onBackgroundEvent', [handler !== null]);
    },
  };
}

export const localNotifications: LocalNotifications = createMemoryLocalNotifications();
