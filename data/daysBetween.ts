import { DateTime } from 'luxon';

/**
 * Calendar days from the device-local date of `from` to that of `to`: 1 from
 * 23:59 to 00:01 the next day, and whole across a clock change. 0 for an invalid date.
 */
export function daysBetween(from: Date, to: Date): number {
  const start = DateTime.fromJSDate(from).startOf('day');
  const end = DateTime.fromJSDate(to).startOf('day');
  if (!start.isValid || !end.isValid) return 0;
  // A day across a clock change lasts 23 or 25 hours; rounding keeps it whole.
  return Math.round(end.diff(start, 'days').days);
}
