/** Midnight of the device-local day of `date`. */
const startOfDay = (date: Date) => new Date(date.getTime()).setHours(0, 0, 0, 0);

/**
 * Calendar days from the device-local date of `from` to that of `to`: 1 from
 * 23:59 to 00:01 the next day, and whole across a clock change. 0 for an invalid date.
 */
export function daysBetween(from: Date, to: Date): number {
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return 0;
  // A day across a clock change lasts 23 or 25 hours; rounding keeps it whole.
  return Math.round((startOfDay(to) - startOfDay(from)) / 86_400_000);
}
