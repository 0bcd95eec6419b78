/*
 * Checks the date texts customers see, the day ordinals and the parsing of dates into Luxon
 * values. The formatting cases run once per device zone by changing Luxon's default zone before
 * each test and restoring it afterwards, so a text that followed the device instead of London
 * would fail. A property test then throws arbitrary values at the formatter to show that bad input
 * ends in some harmless text.
 */
import * as fc from 'fast-check';
import { Settings } from 'luxon';

import type { DateFormat } from './formatDate';
import { formatDate, ordinal } from './formatDate';
import { parseDate } from './parseDate';

// Customers see UK dates whatever zone the device is in.
const deviceZones = ['Europe/London', 'America/Los_Angeles', 'Asia/Tokyo'];
/**
 * Read at load, before any test changes the setting, so the restore puts back the zone the run
 * began with.
 */
const systemZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = systemZone;
});

/**
 * Date.UTC counts months from 0, so 2 is March.
 */
const winter = new Date(Date.UTC(2026, 2, 3, 8, 5)); // Tue 3 Mar 2026, 08:05 GMT
/**
 * With the summer hour added this also reads 08:05, so forgetting that hour would show up as 07:05
 * in the time row.
 */
const summer = '2026-07-14T07:05:00Z'; // Tue 14 Jul 2026, 08:05 BST

describe.each(deviceZones)('formatDate on a device in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });

  // The last two rows reach the same default text: one gives no format, the other uses a cast to
  // get an unknown name past the type checker.
  test.each<[DateFormat | undefined, string, string]>([
    ['FULL', 'Tuesday 3rd March', 'Tuesday 14th July'],
    ['LONG', 'Tue 3rd Mar', 'Tue 14th Jul'],
    ['MONTH', '03', '07'],
    ['MONTH_STRING', 'Mar', 'Jul'],
    ['SHORT', '03/03', '14/07'],
    ['ISO_WEEK', '10', '29'],
    ['DATE', '03', '14'],
    ['DAY_OF_THE_WEEK', 'Tuesday', 'Tuesday'],
    ['DAY_OF_THE_WEEK_SHORT', 'Tue', 'Tue'],
    ['24_HOUR_TIME', '08:05', '08:05'],
    ['WEEKDAY_DATE', 'Tuesday March 3, 2026', 'Tuesday July 14, 2026'],
    [undefined, '3rd Mar', '14th Jul'],
    ['NOT_A_FORMAT' as DateFormat, '3rd Mar', '14th Jul'],
  ])('%s gives %s in winter and %s in summer', (format, inWinter, inSummer) => {
    expect(formatDate(winter, format)).toBe(inWinter);
    expect(formatDate(summer, format)).toBe(inSummer);
  });

  // Each row sits where the London date or time differs from a naive reading. 23:30 UTC on 30 June
  // is 00:30 on 1 July in London, and 23:30 at -05:00 on 3 March is 04:30 on the 4th. 1 January
  // 2027 is a Friday, and an ISO week belongs to the year of its Thursday, here 31 December 2026,
  // hence week 53.
  test.each<[string, unknown, DateFormat | undefined, string]>([
    ['late UTC evening in summer is the next London day', new Date('2026-06-30T23:30:00Z'), 'FULL', 'Wednesday 1st July'],
    ['late UTC evening in summer, time', new Date('2026-06-30T23:30:00Z'), '24_HOUR_TIME', '00:30'],
    ['a bare date is London midnight', '2026-03-03', 'DATE', '03'],
    ['a bare summer date is London midnight', '2026-07-14', '24_HOUR_TIME', '00:00'],
    ['an offset text is shown in London', '2026-03-03T23:30:00-05:00', 'SHORT', '04/03'],
    ['1 January 2027 is in the last ISO week of 2026', '2027-01-01', 'ISO_WEEK', '53'],
  ])('%s', (_, date, format, expected) => {
    expect(formatDate(date, format)).toBe(expected);
  });
});

// The number is the same instant as `winter` in milliseconds, so it shows that numbers are refused
// by type, not by value.
test.each<[string, unknown]>([
  ['null', null],
  ['nothing', undefined],
  ['a number', 1772525100000],
  ['a text that is not a date', 'next Tuesday'],
  ['an impossible date', '2026-02-30'],
  ['an invalid Date', new Date(NaN)],
  ['an object', { date: '2026-03-03' }],
])('formatDate of %s is the empty text', (_, date) => {
  expect(formatDate(date, 'FULL')).toBe('');
  expect(formatDate(date)).toBe('');
});

test('formatDate never throws and never shows "Invalid DateTime"', () => {
  const formats: (DateFormat | undefined)[] = ['FULL', 'LONG', 'ISO_WEEK', 'WEEKDAY_DATE', undefined];
  // `noInvalidDate: false` lets invalid Dates into the mix; an exception from the formatter would
  // fail the property by itself.
  fc.assert(
    fc.property(fc.oneof(fc.anything(), fc.string(), fc.date({ noInvalidDate: false })), fc.constantFrom(...formats), (date, format) => {
      const text = formatDate(date, format);
      expect(typeof text).toBe('string');
      expect(text).not.toMatch(/invalid/i);
    }),
  );
});

// 11 to 13 take "th" although they end in 1 to 3, and 21 to 23 return to the usual endings.
test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [31, '31st'],
])('ordinal of %i is %s', (day, expected) => {
  expect(ordinal(day)).toBe(expected);
});

describe('parseDate', () => {
  test.each<[string, unknown]>([
    ['null', null],
    ['nothing', undefined],
    ['a number', 0],
    ['an object', {}],
    ['an invalid Date', new Date('nope')],
  ])('of %s is null', (_, value) => {
    expect(parseDate(value)).toBeNull();
  });

  test('a text that is not ISO-8601 is an invalid date-time, not an error', () => {
    // Unlike the null given for non-text values, unreadable text yields an object, so a caller
    // must check `isValid` as well as null.
    expect(parseDate('03/03/2026')?.isValid).toBe(false);
  });

  test('reads into the given zone with English names', () => {
    const dt = parseDate('2026-03-03T08:05:00Z', 'Asia/Tokyo');
    expect(dt?.zoneName).toBe('Asia/Tokyo');
    expect(dt?.locale).toBe('en');
    expect(dt?.toFormat('EEEE HH:mm')).toBe('Tuesday 17:05');
  });

  test('the same text read again in another zone is read in that zone', () => {
    const text = '2026-07-03T23:30:00Z';
    expect(parseDate(text)?.toFormat('ccc HH:mm')).toBe('Sat 00:30');
    expect(parseDate(text, 'UTC')?.toFormat('ccc HH:mm')).toBe('Fri 23:30');
    // The first reading is repeated after the UTC one, so a result remembered by text alone,
    // without its zone, would fail here.
    expect(parseDate(text)?.toFormat('ccc HH:mm')).toBe('Sat 00:30');
  });
});
