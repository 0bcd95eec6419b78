/*
 * Exercises the lookup of the week a date falls in and the nearness sort it relies on. The lookup
 * reorders the list it is given, so the table cases check both the item returned and the order
 * left behind. A name travels beside each start, which lets results be compared as short texts.
 */
import { findByWeekStartInst, sortByNearestDate } from './findByWeekStartInst';
import type { WeekItem } from './findByWeekStartInst';

type Named = WeekItem & { name: string };

/**
 * Null stays null, while text that does not parse becomes an invalid Date. The lookup treats the
 * two differently: it accepts a null start as a fallback but rejects an invalid one.
 */
const week = (name: string, start: string | null): Named => ({
  name,
  weekStartInst: start === null ? null : new Date(start),
});

// Box weeks starting on the 1st, 8th and 15th.
const weeks = (): Named[] => [
  week('1st', '2026-03-01T00:00:00Z'),
  week('8th', '2026-03-08T00:00:00Z'),
  week('15th', '2026-03-15T00:00:00Z'),
];

const names = (items: Named[]) => items.map((item) => item.name);

describe('findByWeekStartInst', () => {
  // The order column follows distance on either side of the date. From 10 March 09:00 the 8th is
  // under 3 days away, the 15th under 5 and the 1st over 9. From 8 March the 1st and 15th are both
  // 7 days away, so they keep their input order.
  test.each<[string, unknown, string | null, string[]]>([
    ['a delivery inside the second week', new Date('2026-03-10T09:00:00Z'), '8th', ['8th', '15th', '1st']],
    ['a delivery on the day a week starts', new Date('2026-03-08T00:00:00Z'), '8th', ['8th', '1st', '15th']],
    ['a delivery after the last week', new Date('2026-04-30T00:00:00Z'), '15th', ['15th', '8th', '1st']],
    ['a delivery before the first week', new Date('2026-02-20T00:00:00Z'), null, ['1st', '8th', '15th']],
    ['an ISO text as the date', '2026-03-16T10:00:00Z', '15th', ['15th', '8th', '1st']],
    ['no date', undefined, null, ['1st', '8th', '15th']],
    ['an invalid date', new Date(NaN), null, ['1st', '8th', '15th']],
  ])('%s', (_name, date, expected, order) => {
    const items = weeks();
    expect(findByWeekStartInst({ items, date })?.name ?? null).toBe(expected);
    // Without a usable date the lookup returns before sorting, so those rows expect the original
    // order.
    expect(names(items)).toEqual(order);
  });

  it('gives the earlier of two weeks with the same start', () => {
    const items = [week('a', '2026-03-08T00:00:00Z'), week('b', '2026-03-08T00:00:00Z')];
    expect(findByWeekStartInst({ items, date: new Date('2026-03-09T00:00:00Z') })?.name).toBe('a');
  });

  it('never takes a week whose start is not a date', () => {
    const items = [week('bad', 'not a date'), week('1st', '2026-03-01T00:00:00Z')];
    // An invalid start sorts last, so the dated week is met first here; alone in the list below,
    // it is reached and rejected.
    expect(findByWeekStartInst({ items, date: new Date('2026-03-02T00:00:00Z') })?.name).toBe('1st');
    expect(findByWeekStartInst({ items: [week('bad', 'nope')], date: new Date('2026-03-02T00:00:00Z') })).toBeNull();
  });

  it('falls back to a week without a start when no dated week has begun', () => {
    const items = [week('undated', null), week('15th', '2026-03-15T00:00:00Z')];
    // The 15th is nearer and is tried first, but it starts after 10 March, so the search moves on
    // to the undated week.
    expect(findByWeekStartInst({ items, date: new Date('2026-03-10T00:00:00Z') })?.name).toBe('undated');
  });

  test.each([[undefined], [null], [[]]])('gives null for %p', (items) => {
    expect(findByWeekStartInst({ items, date: new Date() })).toBeNull();
  });
});

describe('sortByNearestDate', () => {
  it('counts starts after the date by their distance too, and is stable', () => {
    const items = [
      week('-2d', '2026-03-08T00:00:00Z'),
      week('missing', null),
      week('+2d', '2026-03-12T00:00:00Z'),
      week('invalid', 'soon'),
      week('-2d again', '2026-03-08T00:00:00Z'),
      week('+1d', '2026-03-11T00:00:00Z'),
    ];
    const sorted = sortByNearestDate(items, new Date('2026-03-10T00:00:00Z'));
    // Identity, not equality: the caller's own array is sorted and handed back.
    expect(sorted).toBe(items);
    expect(names(sorted)).toEqual(['+1d', '-2d', '+2d', '-2d again', 'missing', 'invalid']);
  });

  it('gives an empty list for a value that is not a list', () => {
    expect(sortByNearestDate(null, new Date())).toEqual([]);
  });
});
