/*
 * Answers permission checks and requests from fields a test can set. Each call is recorded first,
 * and all but openSettings then consult the faults, so a prepared failure leaves its record but
 * changes no state. A request moves a 'denied' status to the prepared answer; in any other state
 * it returns what is already there.
 */
import { Faults, Recorder } from '../testing/Recorder';
import type { NotificationOption, NotificationPermission, NotificationSettings, PermissionStatus, Permissions } from './types';

/** Notifications granted and app tracking not yet asked, unless a test says otherwise. */
export class FakePermissions extends Recorder implements Permissions {
  readonly faults = new Faults();
  notificationStatus: PermissionStatus = 'granted';
  notificationSettings: NotificationSettings = { alert: true, badge: true, sound: true };
  /** The state a notification request leaves behind, as if the user answered. */
  notificationAnswer: PermissionStatus = 'granted';
  trackingStatus: PermissionStatus = 'denied';
  trackingAnswer: PermissionStatus = 'granted';

  async checkNotifications(): Promise<NotificationPermission> {
    this.record('checkNotifications', []);
    this.faults.check('checkNotifications');
    return { status: this.notificationStatus, settings: this.notificationSettings };
  }

  async requestNotifications(options: readonly NotificationOption[]): Promise<NotificationPermission> {
    this.record('requestNotifications', [options]);
    this.faults.check('requestNotifications');
    // With the defaults the status is already 'granted', so notificationAnswer has no effect until
    // a test sets the status to 'denied'.
    if (this.notificationStatus === 'denied') this.notificationStatus = this.notificationAnswer;
    return { status: this.notificationStatus, settings: this.notificationSettings };
  }

  async checkAppTracking(): Promise<PermissionStatus> {
    this.record('checkAppTracking', []);
    this.faults.check('checkAppTracking');
    return this.trackingStatus;
  }

  async requestAppTracking(): Promise<PermissionStatus> {
    this.record('requestAppTracking', []);
    this.faults.check('requestAppTracking');
    // From the initial 'denied', the first request gives 'granted' by default; a later one returns
    // that without applying trackingAnswer again.
    if (this.trackingStatus === 'denied') this.trackingStatus = this.trackingAnswer;
    return this.trackingStatus;
  }

  async openSettings(): Promise<void> {
    this.record('openSettings', []);
  }
}
