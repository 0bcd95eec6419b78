import { DateTime } from 'luxon';

import { parseDate } from '../../data';

const LONDON = 'Europe/London';

/** True when both dates fall on the same London calendar day. */
export function isSameDay(a: unknown, b: unknown): boolean {
  const first = parseDate(a);
  const second = parseDate(b);
  if (first === null || second === null || !first.isValid || !second.isValid) return false;
  return first.startOf('day').toMillis() === second.startOf('day').toMillis();
}

/** The London calendar day of `date` named against today: "today", "tomorrow", "yesterday", "in 3 days". */
export function relativeCalender(date: unknown): string {
  const day = parseDate(date);
  if (day === null || !day.isValid) return '';
  const base = DateTime.now().setZone(LONDON).setLocale('en-GB');
  return day.setLocale('en-GB').toRelativeCalendar({ base, unit: 'days' }) ?? '';
}

/** The text with its first letter in upper case. */
export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
