/*
 * Simulates the notification service in memory, with no clock: a trigger stays pending until it is
 * cancelled or replaced, whatever its timestamp. Operations that answer a promise record the call,
 * then check for a fault, then change state, so a throwing check leaves the maps and list as they
 * were. Background events arrive only when a test emits them to the installed handler.
 */
import { Faults, Recorder } from '../testing/Recorder';
import type { LocalNotification, LocalNotificationEvent, LocalNotificationEventHandler, LocalNotifications, NotificationChannel } from './types';

/** Keeps channels, shown notifications and pending triggers; fails on demand. */
export class FakeLocalNotifications extends Recorder implements LocalNotifications {
  readonly faults = new Faults();
  readonly channels = new Map<string, NotificationChannel>();
  readonly displayed: LocalNotification[] = [];
  /** Pending triggers by id, in the order they were scheduled. */
  readonly triggers = new Map<string, { notification: LocalNotification; timestamp: number }>();
  backgroundHandler: LocalNotificationEventHandler | null = null;

  async createChannel(channel: NotificationChannel): Promise<string> {
    this.record('createChannel', [channel]);
    this.faults.check('createChannel');
    this.channels.set(channel.id, channel);
    return channel.id;
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    this.record('displayNotification', [notification]);
    this.faults.check('displayNotification');
    this.displayed.push(notification);
    // The push comes first, so numbering starts at 1 and counts notifications with their own id
    // too: one with an id followed by one without answers `displayed-2`.
    return notification.id ?? `displayed-${this.displayed.length}`;
  }

  async createTriggerNotification(
    notification: LocalNotification & { id: string },
    timestamp: number,
  ): Promise<string> {
    this.record('createTriggerNotification', [notification, timestamp]);
    this.faults.check('createTriggerNotification');
    // Setting an existing key would keep its old place in the map. Deleting first moves a
    // replacement to the end: scheduling a, b, then a again lists b, a.
    this.triggers.delete(notification.id);
    this.triggers.set(notification.id, { notification, timestamp });
    return notification.id;
  }

  async getTriggerNotificationIds(): Promise<readonly string[]> {
    this.record('getTriggerNotificationIds', []);
    this.faults.check('getTriggerNotificationIds');
    return [...this.triggers.keys()];
  }

  async cancelNotification(id: string): Promise<void> {
    this.record('cancelNotification', [id]);
    this.faults.check('cancelNotification');
    this.triggers.delete(id);
  }

  onBackgroundEvent(handler: LocalNotificationEventHandler): void {
    this.record('onBackgroundEvent', []);
    this.backgroundHandler = handler;
  }

  /** Test hook: an event arrives while the app is in the background. */
  async emitBackgroundEvent(event: LocalNotificationEvent): Promise<void> {
    // Does nothing before a handler is installed; otherwise waits for it, and its rejection
    // reaches the test.
    await this.backgroundHandler?.(event);
  }
}
