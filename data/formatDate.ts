import { parseDate } from './parseDate';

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

/**
 * A date as customers see it: UK time with English names, whatever zone the
 * device is in. Missing or unreadable dates give the empty text.
 */
export function formatDate(date: unknown, format?: DateFormat): string {
  const dt = parseDate(date);
  if (dt === null || !dt.isValid) return '';
  switch (format) {
    case 'FULL':
      return `${dt.toFormat('EEEE')} ${ordinal(dt.day)} ${dt.toFormat('MMMM')}`;
    case 'LONG':
      return `${dt.toFormat('EEE')} ${ordinal(dt.day)} ${dt.toFormat('MMM')}`;
    case 'MONTH':
      return dt.toFormat('MM');
    case 'MONTH_STRING':
      return dt.toFormat('MMM');
    case 'SHORT':
      return dt.toFormat('dd/MM');
    case 'ISO_WEEK':
      return String(dt.weekNumber);
    case 'DATE':
      return dt.toFormat('dd');
    case 'DAY_OF_THE_WEEK':
      return dt.toFormat('EEEE');
    case 'DAY_OF_THE_WEEK_SHORT':
      return dt.toFormat('EEE');
    case '24_HOUR_TIME':
      return dt.toFormat('HH:mm');
    case 'WEEKDAY_DATE':
      return dt.toFormat('EEEE MMMM d, yyyy');
    default:
      return `${ordinal(dt.day)} ${dt.toFormat('MMM')}`;
  }
}
