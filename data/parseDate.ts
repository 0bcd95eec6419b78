import { DateTime } from 'luxon';

import { LONDON } from './londonTime';

// A customer record repeats the same few dates hundreds of times, and each new
// zoned date asks Intl for its offset: values are immutable, so share them.
const MAX_KEPT = 2000;
const parsedDates = new Map<string, DateTime>();

/**
 * A date-time in `zone` with English names, from an instant or an ISO-8601 text.
 * Null for anything else; a text that is not ISO-8601 gives an invalid value, so
 * callers must check `isValid`.
 */
export function parseDate(value: unknown, zone: string = LONDON): DateTime | null {
  let text: string;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    text = value.toISOString();
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return null;
  }
  const key = `${zone} ${text}`;
  let parsed = parsedDates.get(key);
  if (parsed === undefined) {
    parsed = DateTime.fromISO(text, { zone, locale: 'en-GB' }).setLocale('en');
    if (parsedDates.size >= MAX_KEPT) parsedDates.clear();
    parsedDates.set(key, parsed);
  }
  return parsed;
}
