/**
 * A permission's state: "denied" may still be asked for, "blocked" only
 * changed in the system settings, "limited" granted in part (such as
 * provisional notifications), "unavailable" not on this device.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type NotificationOption = 'alert' | 'sound' | 'badge';

/** The system's notification settings for the app, as far as it tells them. */
export type NotificationSettings = Readonly<Record<string, boolean | number | null>>;

export type NotificationPermission = Readonly<{
  status: PermissionStatus;
  settings: NotificationSettings;
}>;

/** The operating system's permissions that the app asks for. */
export interface Permissions {
  checkNotifications(): Promise<NotificationPermission>;
  /** Shows the system's question when it may still be asked; answers the state after it. */
  requestNotifications(options: readonly NotificationOption[]): Promise<NotificationPermission>;
  checkAppTracking(): Promise<PermissionStatus>;
  requestAppTracking(): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
