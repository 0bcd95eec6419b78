// London calendar arithmetic on plain instants, with the zone rules Intl holds.
// The start path reads every date of the customer record through this module, so
// it stays free of the date-time library that `parseDate` offers the screens.

export const LONDON = 'Europe/London';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** English names, Monday first. */
export const WEEKDAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A London wall-clock reading of an instant. `weekday` is 1 for Monday to 7 for Sunday. */
export type LondonFields = Readonly<{
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
}>;

let wallClock: Intl.DateTimeFormat | null = null;

function londonClock(): Intl.DateTimeFormat {
  wallClock ??= new Intl.DateTimeFormat('en-US', {
    timeZone: LONDON,
    hourCycle: 'h23',
    era: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  return wallClock;
}

/** Milliseconds of a UTC wall clock; years 0-99 are not moved into the 1900s. */
function utcMillis(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): number {
  const date = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

/** London's offset from UTC at `ms`, in minutes, as Intl's zone data has it. */
function zoneOffsetAt(ms: number): number {
  const parts: Record<string, string> = {};
  for (const { type, value } of londonClock().formatToParts(ms)) parts[type] = value;
  const year = parts.era === 'BC' || parts.era === 'B' ? 1 - Number(parts.year) : Number(parts.year);
  const wall = utcMillis(year, Number(parts.month), Number(parts.day), Number(parts.hour), Number(parts.minute), Number(parts.second));
  const whole = ms - (((ms % 1000) + 1000) % 1000);
  return (wall - whole) / MINUTE;
}

// Since 1996 summer time runs from 01:00 UTC on the last Sunday of March to
// 01:00 UTC on the last Sunday of October. Worked out here, the customer's
// dates never wait for Intl's first use (over 10 ms) on the way to the first screen.
const RULE_YEARS = { first: 1996, last: 2099 } as const;

/** 01:00 UTC on the last Sunday of `month` (1-12). */
function lastSundayOneUtc(year: number, month: number): number {
  const lastDay = utcMillis(year, month + 1, 0);
  return lastDay - new Date(lastDay).getUTCDay() * DAY + HOUR;
}

/** London's offset from UTC at `ms`, in minutes. */
function offsetAt(ms: number): number {
  const year = new Date(ms).getUTCFullYear();
  if (year < RULE_YEARS.first || year > RULE_YEARS.last) return zoneOffsetAt(ms);
  return ms >= lastSundayOneUtc(year, 3) && ms < lastSundayOneUtc(year, 10) ? 60 : 0;
}

/**
 * The instant of a London wall-clock time. A time the spring change skips is
 * moved on by the hour; one the autumn change repeats is its first occurrence.
 */
export function londonInstant(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const wall = utcMillis(year, month, day, hour, minute, second, ms);
  const guess = offsetAt(wall);
  const first = wall - guess * MINUTE;
  const atFirst = offsetAt(first);
  if (atFirst === guess) return new Date(first);
  const second_ = first - (atFirst - guess) * MINUTE;
  const atSecond = offsetAt(second_);
  if (atFirst === atSecond) return new Date(second_);
  return new Date(wall - Math.min(atFirst, atSecond) * MINUTE);
}

// Instants of a record repeat the same few dates many times.
const MAX_KEPT = 2000;
const fieldsOf = new Map<number, LondonFields>();

/** The London wall clock of an instant. */
export function londonFields(instant: Date): LondonFields {
  const ms = instant.getTime();
  let fields = fieldsOf.get(ms);
  if (fields === undefined) {
    let wall = new Date(ms + offsetAt(ms) * MINUTE);
    // At the very end of the range the wall clock is past what a Date holds.
    if (Number.isNaN(wall.getTime())) wall = new Date(ms);
    fields = {
      year: wall.getUTCFullYear(),
      month: wall.getUTCMonth() + 1,
      day: wall.getUTCDate(),
      hour: wall.getUTCHours(),
      minute: wall.getUTCMinutes(),
      second: wall.getUTCSeconds(),
      weekday: wall.getUTCDay() === 0 ? 7 : wall.getUTCDay(),
    };
    if (fieldsOf.size >= MAX_KEPT) fieldsOf.clear();
    fieldsOf.set(ms, fields);
  }
  return fields;
}

/** The same London wall-clock time `days` calendar days on (or back, when negative). */
export function addLondonDays(instant: Date, days: number): Date {
  const { year, month, day, hour, minute, second } = londonFields(instant);
  const ms = ((instant.getTime() % 1000) + 1000) % 1000;
  return londonInstant(year, month, day + days, hour, minute, second, ms);
}

/** Calendar days from the London day of `from` to that of `to`. */
export function londonDaysBetween(from: Date, to: Date): number {
  const day = (instant: Date) => {
    const { year, month, day: date } = londonFields(instant);
    return utcMillis(year, month, date) / DAY;
  };
  return Math.round(day(to) - day(from));
}

/** The ISO-8601 week number of a calendar date. */
export function isoWeekNumber(year: number, month: number, day: number): number {
  const date = utcMillis(year, month, day);
  const weekday = new Date(date).getUTCDay() || 7;
  const thursday = new Date(date + (4 - weekday) * DAY);
  const yearStart = utcMillis(thursday.getUTCFullYear(), 1, 1);
  return Math.floor((thursday.getTime() - yearStart) / DAY / 7) + 1;
}

// Calendar dates (extended or basic) with an optional time and offset.
const ISO_TEXT =
  /^([+-]\d{6}|\d{4})(?:-(\d{2})(?:-(\d{2}))?|(\d{2})(\d{2}))?(?:T(\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,30}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const daysInMonth = (year: number, month: number) => new Date(utcMillis(year, month + 1, 1) - DAY).getUTCDate();

function readIsoText(text: string): Date | null {
  const match = ISO_TEXT.exec(text);
  if (match === null) return null;
  const [, yearText, extMonth, extDay, basicMonth, basicDay, hourText, minuteText, secondText, fraction, offsetText] = match;
  const year = Number(yearText);
  const month = Number(extMonth ?? basicMonth ?? 1);
  const day = Number(extDay ?? basicDay ?? 1);
  let hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const ms = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  // 24:00 is the midnight that ends the day.
  const endOfDay = hour === 24 && minute === 0 && second === 0 && ms === 0;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return null;
  if (endOfDay) hour = 0;
  const dayShift = endOfDay ? 1 : 0;
  if (offsetText === undefined) return londonInstant(year, month, day + dayShift, hour, minute, second, ms);
  let offset = 0;
  if (offsetText !== 'Z') {
    const digits = offsetText.slice(1).replace(':', '');
    const hours = Number(digits.slice(0, 2));
    const minutes = Number(digits.slice(2) || 0);
    if (minutes > 59) return null;
    offset = (offsetText[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  return new Date(utcMillis(year, month, day + dayShift, hour, minute, second, ms) - offset * MINUTE);
}

const readTexts = new Map<string, Date | null>();

/**
 * The instant of an API date (an ISO-8601 text or a Date), or null when it is
 * absent or does not parse. A text without an offset is London wall-clock time.
 */
export function toInstant(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (typeof value !== 'string') return null;
  let instant = readTexts.get(value);
  if (instant === undefined) {
    instant = readIsoText(value);
    if (instant !== null && Number.isNaN(instant.getTime())) instant = null;
    if (readTexts.size >= MAX_KEPT) readTexts.clear();
    readTexts.set(value, instant);
  }
  // A copy: callers may hold on to it.
  return instant === null ? null : new Date(instant.getTime());
}
