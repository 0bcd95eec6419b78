/*
 * Drives `setNotification` against the fake platform with a fixed clock and compares two results
 * of each run: the triggers pending in the notification service and the JSON stored as
 * "notifications". The reminder times are wall-clock times, so the scheduling tests run in two
 * zones, each setting the clock after its zone applies. Later groups cover the runs that schedule
 * nothing, the Android channel, the time text, the list of pending reminders and the reading of
 * permission statuses.
 */
import { DateTime, Settings } from 'luxon';
import { Platform } from 'react-native';

import { fakePlatform } from '../platform/testing';
import { checkResult } from './notificationPermission';
import {
  getNotifications,
  reminderTimeText,
  setNotification,
  type ReminderSlot,
} from './setNotification';

/**
 * `setNotification` awaits neither the permission question, nor the single cancellations, nor the
 * reports. One real `setImmediate` turn lets them settle before a test looks at them.
 */
const flush = () => new Promise(setImmediate);
const notifications = () => fakePlatform().localNotifications;
const stored = (key: string) => fakePlatform().keyValueStore.items.get(key);
const reports = () => fakePlatform().deviceAnalytics.callsOf('logEvent').map(([eventId]) => eventId);

/** A wall-clock time in the zone under test. */
const local = (iso: string) => DateTime.fromISO(iso).toJSDate();
/**
 * Text without an offset is read in luxon's default zone: "2024-02-14T20:00" is 20:00 UTC in
 * London but 01:00 UTC on the 15th in New York. Call it after the zone is set.
 */
const localMillis = (iso: string) => DateTime.fromISO(iso).toMillis();

const customer = { isGuest: false };
const order = { isPaused: false, isConfirmed: true };

// The next editable delivery is on Friday 23 February, open for changes until
// Tuesday 20 February 23:45; the delivery before it is on route for Thursday 15.
const nextSlot = (changes: Partial<ReminderSlot> = {}): ReminderSlot => ({
  date: local('2024-02-23T00:00'),
  editableUntil: local('2024-02-20T23:45'),
  order,
  ...changes,
});
const onRoute = (): ReminderSlot => ({ date: local('2024-02-15T00:00'), order });

/**
 * The order matters to the assertions: the delivery reminder is awaited before the order reminder,
 * so it comes first.
 */
const pending = () =>
  [...notifications().triggers.values()].map(({ notification, timestamp }) => ({
    id: notification.id,
    timestamp,
  }));

// Wednesday 14 February, 10:00; tests in other zones set their own clock.
beforeEach(() => {
  // `Date` is faked, which fixes both `DateTime.now()` and `Date.now()`. The three names left real
  // keep promises and `flush` going; with a fake `setImmediate`, `flush` would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(local('2024-02-14T10:00'));
});

// `restoreAllMocks` also undoes `replaceProperty`, so the Android test does not leave its platform
// to the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['Europe/London', 'America/New_York'])('reminders in %s', (zone) => {
  // Read while the tests are being collected, before a hook has changed it, so this is the zone to
  // go back to. The setting is global to luxon and would otherwise leak into later tests.
  const defaultZone = Settings.defaultZone;
  beforeEach(() => {
    Settings.defaultZone = zone;
  });
  afterEach(() => {
    Settings.defaultZone = defaultZone;
  });

  // The outer `beforeEach` has already set the clock, but in the former zone. Each test here sets
  // it again so that 10:00 means 10:00 in the zone under test.
  const at = (iso: string) => jest.setSystemTime(local(iso));

  // Columns: name, clock, changes to the input, expected delivery reminder, expected order
  // reminder. The changes are functions because their dates must be built after the zone is set.
  // At 10:00 on the 14th the delivery on the 15th is ahead and the hour is below 20, so its
  // reminder is due that evening. At 20:30 the hour test fails, and the delivery on the 23rd gives
  // the 22nd at 20:00.
  test.each<[string, string, () => Partial<Parameters<typeof setNotification>[0]>, string | null, string | null]>([
    ['on-route delivery, Wednesday morning', '2024-02-14T10:00', () => ({ onRouteSlot: onRoute() }), '2024-02-14T20:00', '2024-02-20T20:00'],
    ['on-route delivery, Wednesday after 20:00', '2024-02-14T20:30', () => ({ onRouteSlot: onRoute() }), '2024-02-22T20:00', '2024-02-20T20:00'],
    ['unconfirmed next order', '2024-02-14T10:00', () => ({ nextEditableSlot: nextSlot({ order: { isPaused: false, isConfirmed: false } }) }), null, '2024-02-20T20:00'],
    ['cut-off day at 21:00', '2024-02-20T21:00', () => ({ onRouteSlot: onRoute() }), '2024-02-22T20:00', null],
    ['no change deadline', '2024-02-14T10:00', () => ({ nextEditableSlot: nextSlot({ editableUntil: null }) }), '2024-02-22T20:00', null],
  ])('%s', async (_, now, input, deliveryAt, orderAt) => {
    at(now);
    const answer = await setNotification({
      user: customer,
      nextEditableSlot: nextSlot(),
      onRouteSlot: null,
      ...input(),
    });

    expect(answer).toBe(true);
    const expected = [
      ...(deliveryAt ? [{ id: 'notifyDeliveryAt', timestamp: localMillis(deliveryAt) }] : []),
      ...(orderAt ? [{ id: 'notifyOrderAt', timestamp: localMillis(orderAt) }] : []),
    ];
    expect(pending()).toEqual(expected);
    // The expected time text comes from `reminderTimeText` itself, since its form differs between
    // the two zones. The text is checked literally in a test of its own further down.
    const record = (id: string, iso: string | null) =>
      iso ? { id, time: reminderTimeText(DateTime.fromISO(iso)), type: id } : null;
    expect(JSON.parse(stored('notifications') ?? 'null')).toEqual({
      notifyDeliveryAt: record('notifyDeliveryAt', deliveryAt),
      notifyOrderAt: record('notifyOrderAt', orderAt),
    });
  });

  test('a switched-off delivery reminder is stored as null and not scheduled', async () => {
    at('2024-02-14T10:00');
    // The order choice stays true to show that the two are independent: each reminder is dropped
    // only by its own stored `false`.
    fakePlatform().keyValueStore.items.set(
      'notificationsConfig',
      JSON.stringify({ notifyDelivery: false, notifyOrder: true }),
    );
    await setNotification({ user: customer, nextEditableSlot: nextSlot(), onRouteSlot: null });

    expect(pending().map(({ id }) => id)).toEqual(['notifyOrderAt']);
    expect(JSON.parse(stored('notifications') ?? 'null').notifyDeliveryAt).toBeNull();
  });

  test('rescheduling replaces each reminder by its id', async () => {
    at('2024-02-14T10:00');
    await setNotification({ user: customer, nextEditableSlot: nextSlot(), onRouteSlot: null });
    // 2024 is a leap year, so the evening before 1 March is 29 February. The change deadline of 27
    // February 23:45 gives 20:00 on that same day.
    const later = nextSlot({ date: local('2024-03-01T00:00'), editableUntil: local('2024-02-27T23:45') });
    await setNotification({ user: customer, nextEditableSlot: later, onRouteSlot: null });

    expect(pending()).toEqual([
      { id: 'notifyDeliveryAt', timestamp: localMillis('2024-02-29T20:00') },
      { id: 'notifyOrderAt', timestamp: localMillis('2024-02-27T20:00') },
    ]);
  });

  test('a paused next delivery cancels every pending reminder and keeps the stored record', async () => {
    at('2024-02-14T10:00');
    await setNotification({ user: customer, nextEditableSlot: nextSlot(), onRouteSlot: null });
    const before = stored('notifications');
    // Still confirmed, so the pause alone must stop the run. It is tested before any reminder is
    // worked out.
    const paused = nextSlot({ order: { isPaused: true, isConfirmed: true } });

    await expect(
      setNotification({ user: customer, nextEditableSlot: paused, onRouteSlot: null }),
    ).resolves.toBe(false);
    // The cancellations are started but not awaited, so `setNotification` may answer before they
    // are done.
    await flush();

    expect(notifications().callsOf('cancelNotification')).toEqual([
      ['notifyDeliveryAt'],
      ['notifyOrderAt'],
    ]);
    expect(pending()).toEqual([]);
    // The cancel path writes nothing, so the record still names reminders that are no longer
    // pending.
    expect(stored('notifications')).toBe(before);
  });
});

describe('when nothing is scheduled', () => {
  // The last two columns are the permission status and whether the question is expected. The first
  // three rows have the permission, so the user or the missing delivery alone must end the run. Of
  // the statuses used here, "denied" is the one that still allows asking.
  test.each<[string, Parameters<typeof setNotification>[0], string, boolean]>([
    ['a guest', { user: { isGuest: true }, nextEditableSlot: nextSlot(), onRouteSlot: null }, 'granted', false],
    ['no user', { user: null, nextEditableSlot: nextSlot(), onRouteSlot: null }, 'granted', false],
    ['no next delivery', { user: customer, nextEditableSlot: null, onRouteSlot: null }, 'granted', false],
    ['permission not yet given', { user: customer, nextEditableSlot: nextSlot(), onRouteSlot: null }, 'denied', true],
    ['permission blocked', { user: customer, nextEditableSlot: nextSlot(), onRouteSlot: null }, 'blocked', false],
  ] as const)('%s answers false; the question is asked only when it may be', async (_, input, status, asked) => {
    fakePlatform().permissions.notificationStatus = status as 'granted' | 'denied' | 'blocked';
    fakePlatform().permissions.notificationAnswer = 'denied';

    await expect(setNotification(input)).resolves.toBe(false);

    expect(notifications().callsOf('createTriggerNotification')).toEqual([]);
    expect(stored('notifications')).toBeUndefined();
    // One entry per call, each a list of arguments: a single call whose one argument is the list
    // of three options.
    expect(fakePlatform().permissions.callsOf('requestNotifications')).toEqual(
      asked ? [[['alert', 'sound', 'badge']]] : [],
    );
  });

  test('a permission given at the question counts from the next run', async () => {
    fakePlatform().permissions.notificationStatus = 'denied';
    const input = { user: customer, nextEditableSlot: nextSlot(), onRouteSlot: null };
    // The run decides on the status it read before asking, so it answers false even if the user
    // agrees. After the flush the second run reads the new status.
    await expect(setNotification(input)).resolves.toBe(false);
    await flush();
    await expect(setNotification(input)).resolves.toBe(true);
  });

  test('a failed permission check asks nothing and schedules nothing', async () => {
    // The check runs outside the `try` of `setNotification`, so a rejection would reach the
    // caller. The false answer shows that a failed check counts as neither granted nor open to a
    // request.
    fakePlatform().permissions.faults.fail('checkNotifications');
    await expect(
      setNotification({ user: customer, nextEditableSlot: nextSlot(), onRouteSlot: null }),
    ).resolves.toBe(false);
    expect(fakePlatform().permissions.callsOf('requestNotifications')).toEqual([]);
  });

  test('a failure of the notification service is reported, not thrown, and nothing is stored', async () => {
    // The first reminder already fails, so the second is not tried and the write, which comes
    // after both, is skipped. That is why there is one report and no record.
    notifications().faults.fail('createTriggerNotification');
    await expect(
      setNotification({ user: customer, nextEditableSlot: nextSlot(), onRouteSlot: null }),
    ).resolves.toBe(false);
    await flush();
    expect(stored('notifications')).toBeUndefined();
    expect(reports()).toEqual(['error_set_notification']);
  });
});

test('on Android reminders go on the "oakfallow" channel, created first', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await setNotification({ user: customer, nextEditableSlot: nextSlot(), onRouteSlot: null });

  // The channel is asked for once per reminder, so this run makes two such calls; the first is
  // enough here.
  expect(notifications().callsOf('createChannel')[0]).toEqual([
    { id: 'oakfallow', name: 'Oakfallow Channel' },
  ]);
  const scheduled = notifications().callsOf('createTriggerNotification')[0][0];
  expect(scheduled).toEqual({
    id: 'notifyDeliveryAt',
    title: 'Don’t forget your boxes 📦 📦 📦',
    body: 'Your delivery arrives tomorrow. Don’t forget to leave your old boxes out.',
    channelId: 'oakfallow',
  });
});

// The cut matches only zero seconds together with "GMT+0000 (GMT)". London in July has offset
// +0100 and a time with 30 seconds ends in ":30", so both keep their full tail.
test.each([
  ['London in winter: the GMT tail is cut', 'Europe/London', '2024-02-14T20:00', 'Wed Feb 14 2024 20:00'],
  ['London in summer', 'Europe/London', '2024-07-10T20:00', 'Wed Jul 10 2024 20:00:00 GMT+0100 (GMT+1)'],
  ['New York', 'America/New_York', '2024-02-14T20:00', 'Wed Feb 14 2024 20:00:00 GMT-0500 (EST)'],
  ['kept seconds', 'Europe/London', '2024-02-14T20:00:30', 'Wed Feb 14 2024 20:00:30 GMT+0000 (GMT)'],
])('the time text in %s', (_, zone, iso, text) => {
  expect(reminderTimeText(DateTime.fromISO(iso, { zone }))).toBe(text);
});

test('getNotifications lists every pending id, unknown ones by id', async () => {
  const record = { id: 'notifyOrderAt', time: 'Tue Feb 20 2024 20:00', type: 'notifyOrderAt' };
  // The delivery entry is null, as after a run that did not schedule it, so its pending id must
  // fall back to the "Unknown-" form.
  fakePlatform().keyValueStore.items.set(
    'notifications',
    JSON.stringify({ notifyDeliveryAt: null, notifyOrderAt: record }),
  );
  const message = { title: 't', body: 'b', channelId: 'oakfallow' };
  await notifications().createTriggerNotification({ ...message, id: 'notifyOrderAt' }, 1);
  await notifications().createTriggerNotification({ ...message, id: 'notifyDeliveryAt' }, 2);
  // "toString" is a name that every plain object inherits. Looking up own fields only keeps it
  // from being taken for a stored record.
  await notifications().createTriggerNotification({ ...message, id: 'toString' }, 3);

  await expect(getNotifications()).resolves.toEqual([
    record,
    { id: 'notifyDeliveryAt', time: 'id = notifyDeliveryAt', type: 'Unknown-notifyDeliveryAt' },
    { id: 'toString', time: 'id = toString', type: 'Unknown-toString' },
  ]);
});

// Only "granted" grants and only "denied" may be asked again. "constructor" is there because a
// plain object lookup by status would find an inherited member.
test.each([
  ['granted', { isGranted: true, canRequest: false }],
  ['denied', { isGranted: false, canRequest: true }],
  ['blocked', { isGranted: false, canRequest: false }],
  ['limited', { isGranted: false, canRequest: false }],
  ['unavailable', { isGranted: false, canRequest: false }],
  ['constructor', { isGranted: false, canRequest: false }],
])('checkResult(%s)', (status, check) => {
  expect(checkResult(status)).toEqual(check);
});
