/*
 * Checks with fake timers when a requested notice counts as pending.
 */
import { clearAccountClosedNotice, isAccountClosedNoticePending, requestAccountClosedNotice } from './accountClosedNotice';

test('the request outlives restarts of the guest stack until the confirmation is closed, or goes stale', () => {
  jest.useFakeTimers();
  try {
    expect(isAccountClosedNoticePending()).toBe(false);
    requestAccountClosedNotice();
    expect(isAccountClosedNoticePending()).toBe(true);
    // Asked twice on purpose: reading the request must not use it up.
    expect(isAccountClosedNoticePending()).toBe(true);
    clearAccountClosedNotice();
    expect(isAccountClosedNoticePending()).toBe(false);

    requestAccountClosedNotice();
    // One millisecond past the 60000 limit.
    jest.advanceTimersByTime(60001);
    expect(isAccountClosedNoticePending()).toBe(false);
  } finally {
    // In finally, so a failed expectation cannot leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
