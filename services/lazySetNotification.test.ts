/*
 * Makes the import of the reminder code fail, and checks that the caller gets false while an error
 * event is sent.
 */
import { fakePlatform } from '../platform/testing';
import { setNotification } from './lazySetNotification';

jest.mock('./setNotification', () => {
  throw new Error('Loading chunk failed');
});

test('reminders whose code cannot load answer false and are reported, never rejecting', async () => {
  await expect(setNotification({ user: { isGuest: false }, nextEditableSlot: {}, onRouteSlot: null })).resolves.toBe(false);
  // The report waits for the emulator check, so it can finish after the promise resolves.
  await new Promise(setImmediate);
  expect(fakePlatform().deviceAnalytics.callsOf('logEvent').map(([eventId]) => eventId)).toContain('error_set_notification');
});
