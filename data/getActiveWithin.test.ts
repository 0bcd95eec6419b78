/*
 * Checks the eight-week window at 23:30 local time in several device zones, with the clock frozen.
 */
import { Settings } from 'luxon';

import { getActiveWithin } from './getActiveWithin';

const systemZone = Settings.defaultZone;
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = systemZone;
});

// The window follows the device's own day, unlike the dates shown to customers.
test.each([
  ['Europe/London', '2026-07-14T22:30:00Z', '2026-07-14T00:00:00.000+01:00', '2026-09-08T00:00:00.000+01:00'],
  ['Europe/London', '2026-03-03T23:30:00Z', '2026-03-03T00:00:00.000+00:00', '2026-04-28T00:00:00.000+01:00'],
  ['America/New_York', '2026-03-04T04:30:00Z', '2026-03-03T00:00:00.000-05:00', '2026-04-28T00:00:00.000-04:00'],
  ['Asia/Tokyo', '2026-03-03T14:30:00Z', '2026-03-03T00:00:00.000+09:00', '2026-04-28T00:00:00.000+09:00'],
])('in %s at %s (23:30 local) it runs from %s to %s', (zone, now, from, to) => {
  Settings.defaultZone = zone;
  jest.useFakeTimers({ now: new Date(now) });
  // Both ends are local midnights even when the offset changes between them: the London window
  // from 3 March ends at +01:00, one hour short of 56 full days.
  expect(getActiveWithin()).toEqual({ from, to });
});
