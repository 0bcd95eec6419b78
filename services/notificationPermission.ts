import { logError } from './logError';
import { type NotificationSettings, platform } from '../platform';

export type PermissionCheck = Readonly<{ isGranted: boolean; canRequest: boolean }>;

/** The notification permission as the reminders and push engagement read it. */
export type NotificationPermissionStatus = PermissionCheck &
  Readonly<{
    /** The permission service's result, or "error" when the check failed. */
    status: string;
    settings: NotificationSettings;
    error: unknown;
  }>;

const CHECKS = new Map<string, PermissionCheck>([
  ['granted', { isGranted: true, canRequest: false }],
  // Not yet asked, or may be asked again.
  ['denied', { isGranted: false, canRequest: true }],
]);

const NOTHING: PermissionCheck = { isGranted: false, canRequest: false };

/** Blocked, limited, unavailable and anything unknown can neither be used nor asked for. */
export function checkResult(status: string): PermissionCheck {
  return CHECKS.get(status) ?? NOTHING;
}

/** Never fails: a failed check permits nothing and asks nothing. */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  try {
    const { status, settings } = await platform().permissions.checkNotifications();
    return { ...checkResult(status), status, settings, error: null };
  } catch (error) {
    return { canRequest: false, error, isGranted: false, settings: {}, status: 'error' };
  }
}

/** Shows the system's question; nobody waits for the answer. */
export function requestNotificationsPermission(): void {
  platform()
    .permissions.requestNotifications(['alert', 'sound', 'badge'])
    .catch((error: unknown) =>
      logError({
        description: 'Error: requestNotificationsPermission',
        error,
        eventId: 'error_request_notifications_permission',
      }),
    );
}
