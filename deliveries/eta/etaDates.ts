import { londonDaysBetween, toInstant } from '../../data';

/** True when both dates fall on the same London calendar day. */
export function isSameDay(a: unknown, b: unknown): boolean {
  const first = toInstant(a);
  const second = toInstant(b);
  if (first === null || second === null) return false;
  return londonDaysBetween(first, second) === 0;
}

let dayNames: Intl.RelativeTimeFormat | null = null;

/** The London calendar day of `date` named against today: "today", "tomorrow", "yesterday", "in 3 days". */
export function relativeCalender(date: unknown): string {
  const day = toInstant(date);
  if (day === null) return '';
  dayNames ??= new Intl.RelativeTimeFormat('en-GB', { numeric: 'auto' });
  return dayNames.format(londonDaysBetween(new Date(), day), 'day');
}

/** The text with its first letter in upper case. */
export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
