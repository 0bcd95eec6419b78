/*
 * Turns a date value into one of a fixed set of English texts in UK time. The value is first
 * resolved to an instant, then split into London calendar fields, and the text is assembled from
 * those fields and fixed name tables, so the device's zone and locale play no part.
 */
import { isoWeekNumber, londonFields, MONTH_NAMES, toInstant, WEEKDAY_NAMES } from './londonTime';

export type DateFormat =
  | 'FULL'
  | 'LONG'
  | 'MONTH'
  | 'MONTH_STRING'
  | 'SHORT'
  | 'ISO_WEEK'
  | 'DATE'
  | 'DAY_OF_THE_WEEK'
  | 'DAY_OF_THE_WEEK_SHORT'
  | '24_HOUR_TIME'
  | 'WEEKDAY_DATE';

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
export function ordinal(day: number): string {
  // The teens must be caught before the last digit is looked at, or 11 would become "11st". Taking
  // the last two digits also covers 111.
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A date as customers see it: UK time with English names, whatever zone the
 * device is in. Missing or unreadable dates give the empty text.
 */
export function formatDate(date: unknown, format?: DateFormat): string {
  const instant = toInstant(date);
  if (instant === null) return '';
  const { year, month, day, hour, minute, weekday } = londonFields(instant);
  // Weekdays and months count from 1 but the name tables from 0: Tuesday is weekday 2, at index 1.
  const weekdayName = WEEKDAY_NAMES[weekday - 1];
  const monthName = MONTH_NAMES[month - 1];
  switch (format) {
    case 'FULL':
      return `${weekdayName} ${ordinal(day)} ${monthName}`;
    case 'LONG':
      return `${weekdayName.slice(0, 3)} ${ordinal(day)} ${monthName.slice(0, 3)}`;
    case 'MONTH':
      return two(month);
    case 'MONTH_STRING':
      return monthName.slice(0, 3);
    case 'SHORT':
      return `${two(day)}/${two(month)}`;
    case 'ISO_WEEK':
      return String(isoWeekNumber(year, month, day));
    case 'DATE':
      return two(day);
    case 'DAY_OF_THE_WEEK':
      return weekdayName;
    case 'DAY_OF_THE_WEEK_SHORT':
      return weekdayName.slice(0, 3);
    case '24_HOUR_TIME':
      return `${two(hour)}:${two(minute)}`;
    case 'WEEKDAY_DATE':
      // The sign is added apart from the padding, because padding "-5" directly would give "00-5"
      // rather than "-0005".
      return `${weekdayName} ${monthName} ${day}, ${year < 0 ? '-' : ''}${String(Math.abs(year)).padStart(4, '0')}`;
    // Serves both an omitted format and a name outside the type that arrives at run time.
    default:
      return `${ordinal(day)} ${monthName.slice(0, 3)}`;
  }
}
