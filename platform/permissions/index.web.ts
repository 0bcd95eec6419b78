/*
 * Reads the browser's Notification API as the app's permission states. The API is looked up again
 * on each notification call, through a function the caller may replace, so a missing API reads as
 * 'unavailable' instead of failing at start-up.
 */
import type { NotificationPermission, PermissionStatus, Permissions } from './types';

type BrowserNotifications = Readonly<{
  permission: string;
  requestPermission(): Promise<string>;
}>;

function browserNotifications(): BrowserNotifications | null {
  // Reflect.get gives undefined where the global does not exist, while naming it directly would
  // throw a ReferenceError. The typeof test must then come first, because `in` throws on
  // undefined.
  const api: unknown = Reflect.get(globalThis, 'Notification');
  if (typeof api !== 'function' || !('permission' in api) || !('requestPermission' in api)) {
    return null;
  }
  return api as unknown as BrowserNotifications;
}

// "default" is a question not yet asked; a refusal can only be undone in the browser's settings.
const BROWSER_STATUSES = new Map<string, PermissionStatus>([
  ['granted', 'granted'],
  ['default', 'denied'],
  ['denied', 'blocked'],
]);

const answer = (permission: string): NotificationPermission => ({
  status: BROWSER_STATUSES.get(permission) ?? 'unavailable',
  settings: {},
});

export function createWebPermissions(
  api: () => BrowserNotifications | null = browserNotifications,
): Permissions {
  return {
    async checkNotifications() {
      const notifications = api();
      return notifications ? answer(notifications.permission) : answer('');
    },
    async requestNotifications() {
      const notifications = api();
      if (!notifications) return answer('');
      return answer(await notifications.requestPermission());
    },
    // Browsers have no app-tracking question.
    checkAppTracking: async () => 'unavailable',
    requestAppTracking: async () => 'unavailable',
    // Resolves without opening anything.
    openSettings: async () => undefined,
  };
}

export const permissions: Permissions = createWebPermissions();
