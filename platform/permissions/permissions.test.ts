/*
 * Checks the browser's permissions through a replaced API function, so no global Notification is
 * needed: known browser words must map to their status, and a missing API must read as
 * 'unavailable'.
 */
import { createWebPermissions } from './index.web';

test.each([
  ['granted', 'granted'],
  ['default', 'denied'],
  ['denied', 'blocked'],
])('the browser’s notification permission "%s" reads as %s', async (browser, status) => {
  const permissions = createWebPermissions(() => ({
    permission: browser,
    // Differs from two of the rows on purpose: a check that asked would read 'granted' there and
    // fail.
    requestPermission: async () => 'granted',
  }));
  await expect(permissions.checkNotifications()).resolves.toEqual({ status, settings: {} });
});

test('without the browser’s notification API nothing is available or asked', async () => {
  const permissions = createWebPermissions(() => null);
  await expect(permissions.checkNotifications()).resolves.toEqual({ status: 'unavailable', settings: {} });
  await expect(permissions.requestNotifications(['alert'])).resolves.toMatchObject({ status: 'unavailable' });
  await expect(permissions.checkAppTracking()).resolves.toBe('unavailable');
});
