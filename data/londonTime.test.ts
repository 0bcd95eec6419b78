/*
 * Holds the London time helpers to Luxon's answers, so that both agree on which texts are dates
 * and which instant each one means. Fixed rows cover the awkward ISO forms, and generated dates
 * cover wide ranges of instants. The calendar part compares wall-clock fields, with extra
 * attention to clock changes, then checks day arithmetic against written results.
 */
import * as fc from 'fast-check';
import { DateTime } from 'luxon';

import { addLondonDays, londonDaysBetween, londonFields, toInstant } from './londonTime';

// The date-time library the screens use is the reference these must agree with.
const viaLibrary = (text: string): number | null => {
  // The zone decides how text without an offset is read; text with an offset keeps its own
  // instant.
  const parsed = DateTime.fromISO(text, { zone: 'Europe/London' });
  return parsed.isValid ? parsed.toMillis() : null;
};

describe('toInstant reads API texts as the date-time library does', () => {
  // The rows carry no expected result, because the reference supplies it. That includes refusals:
  // a text Luxon finds invalid must give null here too.
  test.each([
    ['a UTC instant', '2026-07-14T07:05:00.000Z'],
    ['a bare winter date, London midnight', '2026-03-03'],
    ['a bare summer date, London midnight', '2026-07-14'],
    ['an offset', '2026-03-03T23:30:00-05:00'],
    ['an offset without a colon', '2026-03-03T23:30:00+0130'],
    ['an hour offset', '2026-03-03T23:30+01'],
    ['a basic date and time', '20260714T0705'],
    ['a year and month', '2026-07'],
    ['hours only', '2026-07-14T07'],
    ['a comma fraction', '2026-07-14T07:05:00,123456Z'],
    ['the hour the spring change skips', '2026-03-29T01:30:00'],
    ['the hour the autumn change repeats', '2026-10-25T01:30:00'],
    ['24:00, the end of the day', '2026-07-14T24:00:00'],
    ['24:30', '2026-07-14T24:30:00'],
    ['an impossible day', '2026-02-30'],
    ['29 February of a leap year', '2028-02-29T12:00:00Z'],
    ['a thirteenth month', '2026-13-01'],
    ['minute 60', '2026-07-14T07:60:00Z'],
    ['a space for the T', '2026-07-14 07:05:00Z'],
    ['words', 'next Tuesday'],
    ['the empty text', ''],
  ])('%s: %s', (_, text) => {
    expect(toInstant(text)?.getTime() ?? null).toBe(viaLibrary(text));
  });

  // The `london` form drops the offset, so a time in the repeated autumn hour no longer says which
  // instant it came from. For that reason the result is compared with Luxon's reading of the same
  // text, not with the generated date.
  test('any instant written as UTC, with an offset or as London wall time', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date('1900-01-01T00:00:00Z'), max: new Date('2200-01-01T00:00:00Z'), noInvalidDate: true }),
        fc.constantFrom('utc', 'offset', 'london', 'day'),
        (date, form) => {
          const dt = DateTime.fromJSDate(date, { zone: 'Europe/London' });
          const text = {
            utc: date.toISOString(),
            offset: dt.setZone('UTC-5').toISO() ?? '',
            london: dt.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS"),
            day: dt.toISODate() ?? '',
          }[form];
          expect(toInstant(text)?.getTime() ?? null).toBe(viaLibrary(text));
        },
      ),
    );
  });

  test('a Date is read as itself, an invalid one and anything else as nothing', () => {
    const date = new Date('2026-07-14T07:05:00Z');
    expect(toInstant(date)).toEqual(date);
    expect(toInstant(new Date(NaN))).toBeNull();
    // A number is not taken as epoch milliseconds, even when it would make a valid date.
    expect(toInstant(1772525100000)).toBeNull();
    expect(toInstant(null)).toBeNull();
  });
});

describe('London calendar', () => {
  // The range begins before the UK had a standard time, when London's offset was not a whole
  // number of minutes, so the seconds are compared as well.
  test('the wall clock of any instant', () => {
    fc.assert(
      fc.property(fc.date({ min: new Date('1800-01-01T00:00:00Z'), max: new Date('2300-01-01T00:00:00Z'), noInvalidDate: true }), (date) => {
        const dt = DateTime.fromJSDate(date, { zone: 'Europe/London' });
        expect(londonFields(date)).toEqual({
          year: dt.year,
          month: dt.month,
          day: dt.day,
          hour: dt.hour,
          minute: dt.minute,
          second: dt.second,
          weekday: dt.weekday,
        });
      }),
    );
  });

  test('the wall clock on either side of every clock change, 1990 to 2110', () => {
    const zone = { zone: 'Europe/London' };
    for (let year = 1990; year <= 2110; year += 1) {
      for (const month of [3, 10]) {
        // Luxon finds the change: the first hour whose offset differs from the 20th's (changes fall after the 21st).
        let at = DateTime.fromObject({ year, month, day: 20 }, zone);
        const before = at.offset;
        // Stepping by the hour lands on the first instant with the new offset; the month check
        // stops the search if no change is found.
        while (at.offset === before && at.month === month) at = at.plus({ hours: 1 });
        // One hour and one second either side, and the change itself, catch a rule that switches
        // slightly early or late.
        for (const shift of [-3_600_000, -1000, 0, 1000, 3_600_000]) {
          const date = new Date(at.toMillis() + shift);
          const dt = DateTime.fromJSDate(date, zone);
          // Year, month and shift are put on both sides only so that a failure shows which case
          // broke.
          expect([year, month, shift, londonFields(date).hour]).toEqual([year, month, shift, dt.hour]);
        }
      }
    }
  });

  // Days are calendar days, not 24-hour blocks. Noon GMT on 28 March plus two days is noon BST on
  // the 30th, 11:00 UTC, only 47 hours later. In autumn 12:00 UTC is 13:00 in London, and keeping
  // 13:00 takes 49 hours.
  test.each([
    ['over the spring change', '2026-03-28T12:00:00Z', 2, '2026-03-30T11:00:00.000Z'],
    ['over the autumn change', '2026-10-24T12:00:00Z', 2, '2026-10-26T13:00:00.000Z'],
    ['back a day from a London midnight in summer', '2026-07-13T23:00:00Z', -1, '2026-07-12T23:00:00.000Z'],
    ['a week on over a month end', '2026-01-28T00:00:00Z', 7, '2026-02-04T00:00:00.000Z'],
  ])('moving %s keeps the wall-clock time', (_, from, days, expected) => {
    expect(addLondonDays(new Date(from), days).toISOString()).toBe(expected);
  });

  // Only London dates count, not elapsed time: 11.5 hours on 30 June give 1 because 23:30 UTC is
  // already 1 July there, while nearly 24 hours on 10 January give 0. An earlier end date gives a
  // negative count.
  test.each([
    ['late UTC evening in summer is the next London day', '2026-06-30T12:00:00Z', '2026-06-30T23:30:00Z', 1],
    ['the same London day across midnight UTC in winter', '2026-01-10T00:10:00Z', '2026-01-10T23:50:00Z', 0],
    ['a week across the spring change', '2026-03-25T00:30:00Z', '2026-04-01T00:30:00Z', 7],
    ['backwards', '2026-03-05T12:00:00Z', '2026-03-03T12:00:00Z', -2],
  ])('calendar days: %s', (_, from, to, days) => {
    expect(londonDaysBetween(new Date(from), new Date(to))).toBe(days);
  });
});
