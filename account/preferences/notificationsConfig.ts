/*
 * Turns stored reminder data of unknown shape into two definite booleans, and scheduled reminders
 * into the texts of their switches.
 */
import { type LocalNotificationRecord } from '../../services';

export type NotificationsConfig = Readonly<{ notifyDelivery: boolean; notifyOrder: boolean }>;

const BOTH_ON: NotificationsConfig = { notifyDelivery: true, notifyOrder: true };

/** The stored reminder choice; an absent or unreadable record means both reminders on. */
export function readNotificationsConfig(stored: unknown): NotificationsConfig {
  // Arrays and null need their own tests, as typeof reports 'object' for both.
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return BOTH_ON;
  const delivery: unknown = Object.hasOwn(stored, 'notifyDelivery') ? (stored as NotificationsConfig).notifyDelivery : undefined;
  const order: unknown = Object.hasOwn(stored, 'notifyOrder') ? (stored as NotificationsConfig).notifyOrder : undefined;
  // One bad flag discards the whole record: { notifyDelivery: 'no', notifyOrder: false } reads as
  // both on, and the stored false is not kept.
  if (typeof delivery !== 'boolean' || typeof order !== 'boolean') return BOTH_ON;
  return { notifyDelivery: delivery, notifyOrder: order };
}

const weekdayOf = (reminders: readonly LocalNotificationRecord[], id: string): string | null => {
  const time = reminders.find((reminder) => reminder.id === id)?.time;
  // Relies on the time text starting with a three-letter weekday: 'Wed Jan 06 2027 20:00' gives
  // 'Wed'. A missing reminder or an empty time gives null.
  return time ? time.slice(0, 3) : null;
};

/** The two switch labels, each naming the weekday of its scheduled reminder when there is one. */
export function reminderLabels(reminders: readonly LocalNotificationRecord[]): Readonly<{ delivery: string; order: string }> {
  const deliveryDay = weekdayOf(reminders, 'notifyDeliveryAt');
  const orderDay = weekdayOf(reminders, 'notifyOrderAt');
  return {
    delivery: `Remind me the day before my delivery arrives ${deliveryDay !== null ? `( ${deliveryDay} )` : ''}`,
    order: `Remind me before my delivery cut-off time ${orderDay !== null ? `(${orderDay})` : ''}`,
  };
}
