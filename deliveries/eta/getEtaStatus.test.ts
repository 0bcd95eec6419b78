/*
 * Pins down when an arrival update shows and what it says, by moving a fake clock and a remote
 * config value around two fixed delivery days. Two measures of time meet here: the update must
 * belong to today's London day, but the opening hour is counted in UTC. A summer and a winter day
 * are both needed because the two differ by an hour in one and agree in the other. The last group
 * checks the London day helpers on their own.
 */
import { DeliveryEta } from '../../data';
import { fakePlatform } from '../../platform/testing';
import { isSameDay, relativeCalender } from './etaDates';
import { getEtaStatus } from './getEtaStatus';

// 4 June 2026 (summer time) and 15 January 2026 (winter), each a delivery day.
const SUMMER = {
  date: '2026-06-03T23:00:00.000Z',
  from: '2026-06-04T09:00:00.000Z',
  to: '2026-06-04T11:00:00.000Z',
  deliveredAt: '2026-06-04T10:24:00.000Z',
};
/**
 * London matches UTC in January, so the same 10:00 - 12:00 window and 11:24 delivery are written
 * without the one-hour shift that SUMMER has.
 */
const WINTER = {
  date: '2026-01-15T00:00:00.000Z',
  from: '2026-01-15T10:00:00.000Z',
  to: '2026-01-15T12:00:00.000Z',
  deliveredAt: '2026-01-15T11:24:00.000Z',
};

type Day = typeof SUMMER;
/**
 * A dropped field is passed as undefined, so dropping 'to' gives a window with a start and no end.
 */
const eta = (day: Day, status: string, drop: readonly (keyof Day)[] = []) =>
  DeliveryEta({
    delivery_date: day.date,
    delivery_eta_from: drop.includes('from') ? undefined : day.from,
    delivery_eta_to: drop.includes('to') ? undefined : day.to,
    delivered_at: drop.includes('deliveredAt') ? undefined : day.deliveredAt,
    status,
  });

afterEach(() => jest.useRealTimers());

/**
 * Without an hour the config is left untouched and the default of 8 applies. The hour is text, as
 * the code parses it: '10' gives 10, while '0' and 'soon' both end up as 8.
 */
const at = (now: string, hour?: string) => {
  jest.useFakeTimers().setSystemTime(new Date(now));
  if (hour !== undefined) fakePlatform().remoteConfig.setActive('eta_display_hour', hour);
};

// The checks run in order: London day, then completed delivery, then display hour, then status.
// That is why 'DELIVERED' shows at 05:00 UTC. Without its delivery time it goes on to the status
// switch, which has no case for it, and shows nothing.
describe('getEtaStatus', () => {
  // At 23:30 UTC on 3 June it is already 4 June in London, and 23 is past 8, so the window shows.
  // An hour later the UTC hour is 0, below 8, and it hides until 08:00 UTC.
  test.each([
    // [case, now (UTC), display hour, update, description shown or none]
    ['summer window just before 08:00 UTC', '2026-06-04T07:59:00Z', undefined, eta(SUMMER, 'APPROVED'), undefined],
    ['summer window from 08:00 UTC (09:00 London)', '2026-06-04T08:00:00Z', undefined, eta(SUMMER, 'APPROVED'), 'Due 10:00 - 12:00'],
    ['summer, 00:30 London is 23 UTC: shown', '2026-06-03T23:30:00Z', undefined, eta(SUMMER, 'OUT_FOR_DELIVERY'), 'Due 10:00 - 12:00'],
    ['summer, 01:30 London is 00 UTC: hidden', '2026-06-04T00:30:00Z', undefined, eta(SUMMER, 'OUT_FOR_DELIVERY'), undefined],
    ['winter window before 08:00', '2026-01-15T07:59:00Z', undefined, eta(WINTER, 'APPROVED'), undefined],
    ['winter window at 08:00', '2026-01-15T08:00:00Z', undefined, eta(WINTER, 'APPROVED'), 'Due 10:00 - 12:00'],
    ['display hour 10 hides until 10 UTC', '2026-01-15T09:59:00Z', '10', eta(WINTER, 'SKIPPED'), undefined],
    ['display hour 10 shows from 10 UTC', '2026-01-15T10:00:00Z', '10', eta(WINTER, 'SKIPPED'), 'Delivery delayed'],
    ['display hour 0 counts as 8', '2026-01-15T07:00:00Z', '0', eta(WINTER, 'NOT_DELIVERED'), undefined],
    ['display hour 0 counts as 8, at 8', '2026-01-15T08:00:00Z', '0', eta(WINTER, 'NOT_DELIVERED'), 'Not delivered'],
    ['display hour not a number counts as 8', '2026-01-15T07:00:00Z', 'soon', eta(WINTER, 'UNKNOWN'), undefined],
    ['unknown status after the hour', '2026-01-15T12:00:00Z', undefined, eta(WINTER, 'UNKNOWN'), 'No delivery info'],
    ['delivered shows before the hour', '2026-06-04T05:00:00Z', undefined, eta(SUMMER, 'DELIVERED'), 'Delivered'],
    ['delivered without its time shows nothing', '2026-06-04T12:00:00Z', undefined, eta(SUMMER, 'DELIVERED', ['deliveredAt']), undefined],
    ['unapproved never shows', '2026-06-04T12:00:00Z', undefined, eta(SUMMER, 'UNAPPROVED'), undefined],
    ['a window without its end shows nothing', '2026-06-04T12:00:00Z', undefined, eta(SUMMER, 'OUT_FOR_DELIVERY', ['to']), undefined],
    ['an update of yesterday', '2026-06-05T12:00:00Z', undefined, eta(SUMMER, 'DELIVERED'), undefined],
    ['an update of tomorrow', '2026-06-03T12:00:00Z', undefined, eta(SUMMER, 'APPROVED'), undefined],
    ['no update', '2026-06-04T12:00:00Z', undefined, null, undefined],
  ])('%s', (_case, now, hour, update, description) => {
    // The clock and config must be set before the call, which reads both afresh. The updates in
    // the table hold fixed dates, so building them earlier does no harm.
    at(now, hour);
    expect(getEtaStatus(update).description).toBe(description);
  });

  // Whole records are compared here, so an extra or missing expanded text fails too. 'UNKNOWN' and
  // 'APPROVED' have none.
  test.each([
    [
      'DELIVERED',
      {
        description: 'Delivered',
        extend: { text: 'Delivered!', supportingText: 'Delivery completed at 11:24' },
        statusType: 'delivered',
      },
    ],
    [
      'SKIPPED',
      {
        description: 'Delivery delayed',
        extend: { text: 'Your driver has been delayed, please check back later for updates' },
        statusType: 'skipped',
      },
    ],
    [
      'NOT_DELIVERED',
      {
        description: 'Not delivered',
        extend: { text: "We couldn't deliver your order today - please check your emails" },
        statusType: 'not-delivered',
      },
    ],
    ['UNKNOWN', { description: 'No delivery info', statusType: 'unknown' }],
    ['APPROVED', { description: 'Due 10:00 - 12:00', statusType: 'eta' }],
  ])('the whole status of %s', (code, status) => {
    // Noon passes the day and hour checks, leaving the code to decide.
    at('2026-06-04T12:00:00Z');
    expect(getEtaStatus(eta(SUMMER, code))).toEqual(status);
  });
});

describe('London calendar days', () => {
  // London's 4 June runs from 23:00 UTC on the 3rd up to, but not including, 23:00 UTC on the 4th:
  // 22:59 is the same day, 23:00 the next. A date that cannot be read matches no day.
  test.each([
    ['2026-06-03T23:00:00.000Z', '2026-06-04T22:59:00Z', true],
    ['2026-06-03T23:00:00.000Z', '2026-06-04T23:00:00Z', false],
    ['2026-01-15', new Date('2026-01-15T23:59:00Z'), true],
    ['not a date', '2026-01-15', false],
  ])('isSameDay(%j, %j) is %s', (a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });

  test.each([
    ['2026-06-03T23:00:00.000Z', 'today'],
    ['2026-06-04T23:00:00.000Z', 'tomorrow'],
    ['2026-06-02T23:00:00.000Z', 'yesterday'],
    ['', ''],
  ])('relativeCalender(%j) at 00:30 London on 4 June is %j', (date, name) => {
    // London is at 00:30 on 4 June. The dates are London midnights, so '2026-06-04T23:00:00.000Z'
    // starts 5 June and reads 'tomorrow'.
    at('2026-06-03T23:30:00Z');
    expect(relativeCalender(date)).toBe(name);
  });
});
