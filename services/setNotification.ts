import { DateTime } from 'luxon';

import { deviceOs } from './deviceOs';
import { logError } from './logError';
import { oakfallowChannel } from './notificationChannel';
import { checkNotificationPermission, requestNotificationsPermission } from './notificationPermission';
import { ownField } from './ownField';
import { Storage } from './Storage';
import { platform } from '../platform';

export type ReminderId = 'notifyDeliveryAt' | 'notifyOrderAt';

export type ReminderMessage = Readonly<{ id: ReminderId; title: string; body: string }>;

export const reminderMessages: Readonly<Record<ReminderId, ReminderMessage>> = {
  notifyDeliveryAt: {
    id: 'notifyDeliveryAt',
    title: 'Don’t forget your boxes 📦 📦 📦',
    body: 'Your delivery arrives tomorrow. Don’t forget to leave your old boxes out.',
  },
  notifyOrderAt: {
    id: 'notifyOrderAt',
    title: 'Last chance to add to your delivery 🥕 🥑 🍅',
    body: 'We’re getting your delivery ready. Make any changes before 11:45pm tonight.',
  },
};

/** A scheduled reminder as the notification settings list it; `time` begins with the weekday. */
export type LocalNotificationRecord = Readonly<{ id: string; time: string; type: string }>;

/** What the last run scheduled, stored as "notifications". */
export type ScheduledReminders = Readonly<Record<ReminderId, LocalNotificationRecord | null>>;

/** The fields of the customer and the deliveries that the reminders read. */
export type ReminderUser = Readonly<{ isGuest: boolean }>;
export type ReminderSlot = Readonly<{
  date?: Date | null;
  editableUntil?: Date | null;
  order?: Readonly<{ isPaused: boolean; isConfirmed: boolean }> | null;
}>;

export type ReminderInput = Readonly<{
  user: ReminderUser | null | undefined;
  nextEditableSlot: ReminderSlot | null | undefined;
  onRouteSlot: ReminderSlot | null | undefined;
}>;

const REMINDER_HOUR = 20;

/** 20:00 on the instant's local day; its seconds are kept. */
const eveningOf = (instant: DateTime): DateTime => instant.set({ hour: REMINDER_HOUR, minute: 0 });

/**
 * The instant as the device writes a date, such as
 * "Tue Mar 05 2024 20:00:00 GMT+0000 (GMT)", with ":00 GMT+0000 (GMT)" cut.
 */
export function reminderTimeText(instant: DateTime): string {
  const english = instant.setLocale('en-US');
  const zone = english.offsetNameShort;
  const text = english.toFormat("EEE MMM dd yyyy HH:mm:ss 'GMT'ZZZ") + (zone ? ` (${zone})` : '');
  return text.replace(':00 GMT+0000 (GMT)', '');
}

/** Schedules one reminder; null when its instant is not ahead. */
export async function notify({
  message,
  notifyAt,
}: {
  message: ReminderMessage;
  notifyAt: DateTime;
}): Promise<string | null> {
  const timestamp = notifyAt.toMillis();
  if (timestamp <= Date.now()) return null;
  const notifications = platform().localNotifications;
  const channelId =
    deviceOs() === 'android'
      ? (await notifications.createChannel(oakfallowChannel)) || oakfallowChannel.id
      : oakfallowChannel.id;
  await notifications.createTriggerNotification({ ...message, channelId }, timestamp);
  return reminderTimeText(notifyAt);
}

async function scheduled(message: ReminderMessage, notifyAt: DateTime | null) {
  if (notifyAt === null) return null;
  const time = await notify({ message, notifyAt });
  return time === null ? null : { id: message.id, time, type: message.id };
}

/** The evening before the delivery: on route while it is still ahead and before 20:00 today. */
export function notifyDelivery(
  nextEditableSlot: ReminderSlot,
  onRouteSlot: ReminderSlot | null | undefined,
): Promise<LocalNotificationRecord | null> {
  const now = DateTime.now();
  const onRoute = onRouteSlot?.date;
  const useOnRoute = !!onRoute && onRoute.getTime() > now.toMillis() && now.hour < REMINDER_HOUR;
  const date = useOnRoute ? onRoute : nextEditableSlot.date;
  const notifyAt = date ? eveningOf(DateTime.fromJSDate(date).minus({ days: 1 })) : null;
  return scheduled(reminderMessages.notifyDeliveryAt, notifyAt);
}

/** The evening of the last day on which the order can change. */
export function notifyOrder(nextEditableSlot: ReminderSlot): Promise<LocalNotificationRecord | null> {
  const until = nextEditableSlot.editableUntil;
  const notifyAt = until ? eveningOf(DateTime.fromJSDate(until)) : null;
  return scheduled(reminderMessages.notifyOrderAt, notifyAt);
}

/** An absent or unreadable choice leaves the reminder on. */
async function reminderChoices(): Promise<{ notifyDelivery: boolean; notifyOrder: boolean }> {
  const config = await Storage.getJson('notificationsConfig');
  return {
    notifyDelivery: ownField(config, 'notifyDelivery') !== false,
    notifyOrder: ownField(config, 'notifyOrder') !== false,
  };
}

/**
 * Works out and schedules the two reminders and stores what it scheduled.
 * False when nothing could be scheduled: no customer, delivery or permission,
 * a paused delivery, or a failure of the notification service (reported here,
 * since the home screen does not wait for the answer).
 */
export async function setNotification({
  user,
  nextEditableSlot,
  onRouteSlot,
}: ReminderInput): Promise<boolean> {
  const permission = await checkNotificationPermission();
  // A permission given now counts from the next run.
  if (!permission.isGranted && permission.canRequest) requestNotificationsPermission();
  if (!nextEditableSlot || !user || user.isGuest || !permission.isGranted) return false;

  try {
    if (nextEditableSlot.order?.isPaused) {
      await cancelLocalNotifications();
      return false;
    }
    const choices = await reminderChoices();
    const reminders: ScheduledReminders = {
      notifyDeliveryAt:
        choices.notifyDelivery && nextEditableSlot.order?.isConfirmed
          ? await notifyDelivery(nextEditableSlot, onRouteSlot)
          : null,
      notifyOrderAt: choices.notifyOrder ? await notifyOrder(nextEditableSlot) : null,
    };
    await Storage.setJson('notifications', reminders);
    return true;
  } catch (error) {
    logError({ description: 'Error: setNotification', error, eventId: 'error_set_notification' });
    return false;
  }
}

function storedRecord(stored: unknown, id: string): LocalNotificationRecord | null {
  const record = ownField(stored, id);
  const time = ownField(record, 'time');
  const type = ownField(record, 'type');
  const recordId = ownField(record, 'id');
  if (typeof time !== 'string' || typeof type !== 'string' || typeof recordId !== 'string') {
    return null;
  }
  return { id: recordId, time, type };
}

/** One entry per pending scheduled notification, in the service's order. */
export async function getNotifications(): Promise<LocalNotificationRecord[]> {
  const ids = await platform().localNotifications.getTriggerNotificationIds();
  const stored = await Storage.getJson('notifications');
  return ids.map(
    (id) => storedRecord(stored, id) ?? { id, time: `id = ${id}`, type: `Unknown-${id}` },
  );
}

/** Cancels every pending reminder; "notifications" keeps what it held. */
export async function cancelLocalNotifications(): Promise<void> {
  const notifications = platform().localNotifications;
  for (const { id } of await getNotifications()) {
    if (!id) continue;
    notifications.cancelNotification(id).catch((error: unknown) =>
      logError({
        description: `Error: cancelLocalNotifications: id = ${id}`,
        error,
        eventId: 'error_cancel_local_notification',
      }),
    );
  }
}
