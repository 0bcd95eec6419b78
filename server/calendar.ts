/**
 * Delivery dates, computed from "now" so the demo never goes stale. Every date
 * the API gives is the delivery day's London midnight as a UTC ISO text, the
 * same text in slots, orders and availability, so the app can match them.
 */
import { DateTime } from 'luxon';

export const LONDON = 'Europe/London';

/** How many weekly deliveries ahead a customer can change. */
export const WEEKS_AHEAD = 6;

/** Luxon weekday numbers, Monday 1 to Saturday 6; nobody gets a Sunday delivery. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6;

/** The weekday a guest's product availability is worked out for. */
export const GUEST_WEEKDAY: Weekday = 3;

export type SlotDate = Readonly<{
  /** ISO text of the day's London midnight, in UTC with milliseconds. */
  date: string;
  /** The London calendar date, year-month-day. */
  key: string;
  /** Changes close at 23:45 London time two days before. */
  editable_until: string;
  is_xmas: boolean;
  /** No deliveries between Christmas Day and New Year's Day. */
  is_shutdown: boolean;
}>;

export type Schedule = Readonly<{
  /** The deliveries that can still be changed, earliest first (the Christmas one included). */
  slots: readonly SlotDate[];
  /** The Christmas delivery, while it is in season and still open. */
  xmas: SlotDate | null;
  /** The delivery whose changes have closed and which has not yet ended its day. */
  enRoute: SlotDate | null;
}>;

// A customer's record reads the same few dates many times over, and each zoned
// date asks Intl for its offset: dates are immutable, so the answers are kept.
const MAX_KEPT = 5000;
const keptDays = new Map<string | number, DateTime>();
const keptInstants = new Map<string, number | null>();

function kept<K, V>(cache: Map<K, V>, key: K, make: () => V): V {
  if (cache.has(key)) return cache.get(key) as V;
  const value = make();
  if (cache.size >= MAX_KEPT) cache.clear();
  cache.set(key, value);
  return value;
}

export function londonDay(instant: Date | string): DateTime {
  return kept(keptDays, typeof instant === 'string' ? instant : instant.getTime(), () => {
    const parsed =
      typeof instant === 'string'
        ? DateTime.fromISO(instant, { zone: LONDON })
        : DateTime.fromJSDate(instant, { zone: LONDON });
    return parsed.startOf('day');
  });
}

/** The API's text for a delivery day. */
export function isoOf(day: DateTime): string {
  return day.startOf('day').toUTC().toISO() ?? '';
}

export function cutOffOf(day: DateTime): DateTime {
  return day.minus({ days: 2 }).set({ hour: 23, minute: 45, second: 0, millisecond: 0 });
}

function isShutdownDay(day: DateTime): boolean {
  return (day.month === 12 && day.day >= 25) || (day.month === 1 && day.day === 1);
}

/** The Christmas delivery: the customer's own delivery day in the week up to Christmas Eve. */
export function christmasDayOf(year: number, weekday: Weekday): DateTime {
  const eve = DateTime.fromObject({ year, month: 12, day: 24 }, { zone: LONDON });
  return eve.minus({ days: (eve.weekday - weekday + 7) % 7 });
}

/** Christmas orders open on the first of November. */
function christmasOpensOn(year: number): DateTime {
  return DateTime.fromObject({ year, month: 11, day: 1 }, { zone: LONDON });
}

function slotOf(day: DateTime, isXmas: boolean): SlotDate {
  return {
    date: isoOf(day),
    key: day.toISODate() ?? '',
    editable_until: cutOffOf(day).toUTC().toISO() ?? '',
    is_xmas: isXmas,
    is_shutdown: isShutdownDay(day),
  };
}

const MINUTE = 60_000;
const keptSchedules = new Map<string, Schedule>();

/**
 * The deliveries a customer with this delivery weekday can change at `now`. Its
 * turns (cut-offs at 23:45, midnights) fall on whole minutes, so it is worked out
 * once per minute: a customer's record asks for it once per product.
 */
export function deliverySchedule(now: Date, weekday: Weekday): Schedule {
  return kept(keptSchedules, `${weekday} ${Math.floor(now.getTime() / MINUTE)}`, () => scheduleAt(now, weekday));
}

function scheduleAt(now: Date, weekday: Weekday): Schedule {
  const at = DateTime.fromJSDate(now, { zone: LONDON });
  const today = at.startOf('day');
  const xmasDay = christmasDayOf(today.year, weekday);
  const inSeason = at >= christmasOpensOn(today.year) && at < cutOffOf(xmasDay);
  const isXmas = (day: DateTime) => inSeason && day.hasSame(xmasDay, 'day');

  // Start a week back: that delivery may still be on its way.
  let day = today.minus({ days: (today.weekday - weekday + 7) % 7 }).minus({ weeks: 1 });
  let enRoute: SlotDate | null = null;
  const slots: SlotDate[] = [];
  while (slots.length < WEEKS_AHEAD) {
    if (cutOffOf(day) > at) slots.push(slotOf(day, isXmas(day)));
    else if (day.endOf('day') >= at) enRoute = slotOf(day, false);
    day = day.plus({ weeks: 1 });
  }
  const xmas = inSeason ? slotOf(xmasDay, true) : null;
  if (xmas !== null && !slots.some((slot) => slot.date === xmas.date)) slots.push(xmas);
  return { slots, xmas, enRoute };
}

/** The Monday starts of the recipe and box-contents weeks: from last week to the last delivery's. */
const keptWeeks = new Map<string, readonly DateTime[]>();

export function menuWeeks(now: Date, schedule: Schedule): readonly DateTime[] {
  const monday = londonDay(now).startOf('week');
  const last = schedule.slots.at(-1);
  return kept(keptWeeks, `${monday.toMillis()} ${last?.date ?? ''}`, () => {
    const until = last === undefined ? monday : londonDay(last.date).startOf('week');
    const count = Math.max(0, Math.round(until.diff(monday, 'weeks').weeks)) + 2;
    return Array.from({ length: count }, (_, index) => monday.plus({ weeks: index - 1 }));
  });
}

const keptWeeksApart = new Map<string, number>();

/** Weeks from the London day of `from` to that of `to`, fractional across a clock change. */
export function weeksBetween(from: string, to: string): number {
  return kept(keptWeeksApart, `${from} ${to}`, () => londonDay(to).diff(londonDay(from), 'weeks').weeks);
}

/** The instant of an ISO text (one without an offset is London time), or null. */
export function instantOf(text: string): number | null {
  return kept(keptInstants, text, () => {
    const parsed = DateTime.fromISO(text, { zone: LONDON });
    return parsed.isValid ? parsed.toMillis() : null;
  });
}
