/*
 * Checks when a card's expiry month counts as over, with the clock frozen at chosen instants and
 * the device set to several zones. The expected answers are the same in each zone, since the month
 * ends at London midnight.
 */
import { Settings } from 'luxon';

import { isExpired } from './isExpired';

const systemZone = Settings.defaultZone;
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = systemZone;
});

// The month ends in UK time whatever zone the device is in.
describe.each(['Europe/London', 'Pacific/Auckland', 'America/New_York'])('on a device in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });

  // The first four rows straddle the boundary by one millisecond. December ends at 00:00 UTC, but
  // June ends at 23:00 UTC because London is then an hour ahead. Unreadable parts and months
  // outside 1 to 12 give false even with a year long past.
  test.each<[string, unknown, unknown, string, boolean]>([
    ['last instant of December 2025', 12, 25, '2025-12-31T23:59:59.999Z', false],
    ['first instant of January 2026', 12, 25, '2026-01-01T00:00:00.000Z', true],
    ['last instant of June, in summer time', 6, 2025, '2025-06-30T22:59:59.999Z', false],
    ['London midnight ending June', 6, 2025, '2025-06-30T23:00:00.000Z', true],
    ['texts with a leading zero', '03', '2024', '2026-05-01T12:00:00Z', true],
    ['the current month', '3', '26', '2026-03-15T12:00:00Z', false],
    ['a four-digit future year', 1, 2030, '2026-03-15T12:00:00Z', false],
    ['year 100 means 2100', 1, 100, '2026-03-15T12:00:00Z', false],
    ['month 0', 0, 2020, '2026-03-15T12:00:00Z', false],
    ['a missing year', 1, undefined, '2026-03-15T12:00:00Z', false],
    ['an empty month', '', 2020, '2026-03-15T12:00:00Z', false],
    ['month 13', 13, 2020, '2026-03-15T12:00:00Z', false],
    ['the placeholder --', '--', '--', '2026-03-15T12:00:00Z', false],
    ['a month that is not a number', 'March', 2020, '2026-03-15T12:00:00Z', false],
  ])('%s (%p/%p at %s) expired: %p', (_, expiryMonth, expiryYear, now, expected) => {
    // The check reads the current time itself, so the clock must be set before the call.
    jest.useFakeTimers({ now: new Date(now) });
    expect(isExpired({ expiryMonth, expiryYear })).toBe(expected);
  });
});
