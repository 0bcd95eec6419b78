import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationEventHandler, LocalNotifications } from './types';

let presenting = false;

// Without a handler the system keeps a notification out of sight while the
// app is in the foreground, which would hide the ones the app shows itself.
function presentInForeground(): void {
  if (presenting) return;
  presenting = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

let eventHandler: LocalNotificationEventHandler | null = null;
let listening = false;

function listenForResponses(): void {
  if (listening) return;
  listening = true;
  Notifications.addNotificationResponseReceivedListener((response) => {
    const type =
      response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'action_press';
    // The handler reports its own failures; a throw must not reach the emitter.
    eventHandler?.({ type, notificationId: response.notification.request.identifier }).catch(
      () => undefined,
    );
  });
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return channel.id;
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return created?.id ?? channel.id;
  },

  async displayNotification({ id, title, body, channelId }) {
    presentInForeground();
    return Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },

  async createTriggerNotification({ id, title, body, channelId }, timestamp) {
    presentInForeground();
    return Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: timestamp, channelId },
    });
  },

  async getTriggerNotificationIds() {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    return scheduled.map((request) => request.identifier);
  },

  cancelNotification: (id) => Notifications.cancelScheduledNotificationAsync(id),

  // Presses reach the app as responses once it has been brought forward.
  onBackgroundEvent(handler) {
    eventHandler = handler;
    listenForResponses();
  },
};
