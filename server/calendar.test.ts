/*
 * Pins down which deliveries are open, on their way, shut down or marked as Christmas for a given
 * moment and delivery weekday. Each test passes its own fixed instant to the schedule functions,
 * so results do not depend on the clock of the machine. The cases sit on the edges: the last
 * millisecond before a cut-off, the end of a delivery day, the change to summer time and the turn
 * of the year.
 */
import { christmasDayOf, deliverySchedule, menuWeeks, type Weekday } from './calendar';

const at = (iso: string) => new Date(iso);

describe('deliverySchedule', () => {
  // London is on GMT on these dates, so the Z times are also London times. For the Thursday
  // customer (weekday 4) the 5 March delivery closes on 3 March at 23:45; from that instant it
  // moves from the slots to `enRoute`.
  test.each<[string, string, Weekday, string, string | null]>([
    // [case, now, weekday, next delivery key, delivery on its way]
    ['before the cut-off the same week', '2026-03-03T23:44:00Z', 4, '2026-03-05', null],
    ['the last moment before the cut-off', '2026-03-03T23:44:59.999Z', 4, '2026-03-05', null],
    ['at the cut-off (23:45 two days before) the week after', '2026-03-03T23:45:00Z', 4, '2026-03-12', '2026-03-05'],
    ['the last moment of the delivery day', '2026-03-05T23:59:59.999Z', 4, '2026-03-12', '2026-03-05'],
    ['on the delivery day the order is on its way', '2026-03-05T21:00:00Z', 4, '2026-03-12', '2026-03-05'],
    ['the day after, nothing is on its way', '2026-03-06T00:00:00Z', 4, '2026-03-12', null],
    ['a Monday customer on a Sunday', '2026-03-08T12:00:00Z', 1, '2026-03-16', '2026-03-09'],
    ['a Saturday customer on a Saturday morning', '2026-03-07T08:00:00Z', 6, '2026-03-14', '2026-03-07'],
  ])('%s', (_, now, weekday, next, enRoute) => {
    const schedule = deliverySchedule(at(now), weekday);
    expect(schedule.slots).toHaveLength(6);
    expect(schedule.slots[0].key).toBe(next);
    expect(schedule.enRoute?.key ?? null).toBe(enRoute);
    // Year-month-day keys sort as text in date order, so equality with a sorted copy proves the
    // slots run earliest first.
    expect(schedule.slots.map((slot) => slot.key)).toEqual(
      [...schedule.slots.map((slot) => slot.key)].sort(),
    );
  });

  test('dates are London midnights and cut-offs 23:45 London time, across the clock change', () => {
    // The clocks go forward on 29 March 2026, so the second slot's midnight and cut-off are both
    // an hour earlier in UTC than the first one's.
    const { slots } = deliverySchedule(at('2026-03-20T12:00:00Z'), 4);
    expect(slots.slice(0, 2).map(({ date, key, editable_until }) => ({ date, key, editable_until }))).toEqual([
      { date: '2026-03-26T00:00:00.000Z', key: '2026-03-26', editable_until: '2026-03-24T23:45:00.000Z' },
      { date: '2026-04-01T23:00:00.000Z', key: '2026-04-02', editable_until: '2026-03-31T22:45:00.000Z' },
    ]);
  });

  test.each<[string, string, boolean]>([
    ['not before November', '2026-10-31T23:00:00Z', false],
    ['from the first of November', '2026-11-01T00:00:00Z', true],
    ['until its cut-off', '2026-12-22T23:44:00Z', true],
    ['not after its cut-off', '2026-12-22T23:45:00Z', false],
  ])('the Christmas delivery is offered %s', (_, now, offered) => {
    const schedule = deliverySchedule(at(now), 4);
    expect(schedule.xmas?.key ?? null).toBe(offered ? '2026-12-24' : null);
    if (schedule.xmas !== null) {
      expect(schedule.xmas).toMatchObject({ is_xmas: true, editable_until: '2026-12-22T23:45:00.000Z' });
      expect(schedule.slots).toContainEqual(schedule.xmas);
    }
    expect(schedule.slots.filter((slot) => slot.is_xmas)).toHaveLength(offered ? 1 : 0);
  });

  test('early in November the Christmas delivery comes after the six weekly ones', () => {
    // The six weekly slots run from 5 November to 10 December, so 24 December is not among them
    // and is appended as a seventh.
    const { slots } = deliverySchedule(at('2026-11-02T09:00:00Z'), 4);
    expect(slots).toHaveLength(7);
    expect(slots[6]).toMatchObject({ key: '2026-12-24', is_xmas: true });
  });

  test('the weeks from Christmas Day to New Year are shut down', () => {
    // Here 24 December falls within the six weeks, so it is marked in place and not appended. The
    // shut-down week still takes up one of the six slots.
    const { slots } = deliverySchedule(at('2026-12-10T09:00:00Z'), 4);
    expect(slots.map((slot) => [slot.key, slot.is_xmas, slot.is_shutdown])).toEqual([
      ['2026-12-17', false, false],
      ['2026-12-24', true, false],
      ['2026-12-31', false, true],
      ['2027-01-07', false, false],
      ['2027-01-14', false, false],
      ['2027-01-21', false, false],
    ]);
  });

  // Christmas Eve 2026 is a Thursday. Weekday 1 goes back three days to the 21st; weekday 6 goes
  // back (4 - 6 + 7) % 7 = 5 days to the 19th.
  test.each<[Weekday, string]>([
    [1, '2026-12-21'],
    [2, '2026-12-22'],
    [4, '2026-12-24'],
    [6, '2026-12-19'],
  ])('a customer delivered on weekday %p gets Christmas on %s', (weekday, key) => {
    expect(christmasDayOf(2026, weekday).toISODate()).toBe(key);
  });
});

test('menu weeks start on London Mondays, from last week to the last delivery’s week', () => {
  const now = at('2026-03-20T12:00:00Z');
  // The current week starts on 16 March and the last slot, 30 April, is in the week of 27 April.
  // That is six weeks on, plus the current and the previous week: eight entries.
  const weeks = menuWeeks(now, deliverySchedule(now, 4));
  expect(weeks.map((week) => week.toISODate())).toEqual([
    '2026-03-09', '2026-03-16', '2026-03-23', '2026-03-30', '2026-04-06', '2026-04-13', '2026-04-20', '2026-04-27',
  ]);
  expect(weeks[3].toUTC().toISO()).toBe('2026-03-29T23:00:00.000Z');
});
