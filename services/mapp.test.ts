/*
 * Exercises the push engagement set-up against the fake platform: the daily limit per customer,
 * the permission check, alias handling, log-out and the start of the SDK. Time is pinned to `NOW`,
 * so record ages are exact and the written `updatedAt` can be compared directly. Tests seed the
 * fake's state or the stored record, call one function, flush where events are sent in the
 * background, then read the recorded calls. The `initMapp` tests load their own copy of the
 * module, with their own environment settings.
 */
import { Platform } from 'react-native';

import { fakePlatform } from '../platform/testing';
import {
  checkPermissions,
  configureMapp,
  getAlias,
  logOut,
  mappStateKey,
  setAlias,
} from './mapp';

const flush = () => new Promise(setImmediate);
const events = () => fakePlatform().deviceAnalytics.callsOf('logEvent').map(([eventId]) => eventId);
const NOW = Date.parse('2024-02-14T10:00:00Z');
const HOUR = 3600000;
const customer = { id: '1001', email: 'ann@example.com' };

const storeState = (state: unknown) =>
  fakePlatform().keyValueStore.items.set(mappStateKey, JSON.stringify(state));
const storedState = () => JSON.parse(fakePlatform().keyValueStore.items.get(mappStateKey) ?? 'null');

beforeEach(() => {
  // `flush` waits on `setImmediate`; if that were faked too, nothing would fire it and the tests
  // would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS` where a test swapped it with `replaceProperty`.
  jest.restoreAllMocks();
});

describe('configureMapp runs at most once a day per customer', () => {
  // The limit is strict: an age of exactly 86,400,000 ms is not yet due, one millisecond more is.
  // Another customer's record does not count however fresh it is, and neither does one whose
  // `updatedAt` is text.
  test.each<[string, unknown, boolean]>([
    ['never set up', undefined, true],
    ['23 hours ago', { updatedAt: NOW - 23 * HOUR, userId: '1001' }, false],
    ['exactly 24 hours ago', { updatedAt: NOW - 24 * HOUR, userId: '1001' }, false],
    ['24 hours and 1 ms ago', { updatedAt: NOW - 24 * HOUR - 1, userId: '1001' }, true],
    ['25 hours ago', { updatedAt: NOW - 25 * HOUR, userId: '1001' }, true],
    ['a minute ago for another customer', { updatedAt: NOW - 60000, userId: '2002' }, true],
    ['an unreadable record', { updatedAt: 'yesterday' }, true],
  ])('%s: due %p', async (_, state, due) => {
    if (state !== undefined) storeState(state);
    const { permissions, pushEngagement } = fakePlatform();

    await configureMapp(customer);
    await flush();

    if (due) {
      expect(pushEngagement.callsOf('setPushEnabled')).toEqual([[true]]);
      expect(pushEngagement.callsOf('setAlias')).toEqual([['ann@example.com']]);
      expect(storedState()).toEqual({ updatedAt: NOW, userId: '1001' });
    } else {
      expect(permissions.callsOf('checkNotifications')).toEqual([]);
      expect(pushEngagement.calls).toEqual([]);
      // A call that is not due leaves the record untouched, so the day counts from the last
      // set-up, not the last call. A record 23 hours old stays 23 hours old.
      expect(storedState()).toEqual(state);
    }
  });

  test('without permission push goes off, no alias is set, and the record is still written', async () => {
    fakePlatform().permissions.notificationStatus = 'blocked';
    const { pushEngagement } = fakePlatform();

    await configureMapp(customer);
    await flush();

    expect(pushEngagement.callsOf('setPushEnabled')).toEqual([[false]]);
    expect(pushEngagement.callsOf('setAlias')).toEqual([]);
    expect(events()).toEqual(['push_mapp_set_enabled_false']);
    // A refusal is recorded like a success, so the same customer is not checked again until the
    // day has passed.
    expect(storedState()).toEqual({ updatedAt: NOW, userId: '1001' });
  });

  test('on Android the token goes to the SDK once it has started', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { pushEngagement } = fakePlatform();

    await configureMapp(customer);

    const sdkCalls = pushEngagement.calls.map(({ name }) => name);
    // Only the order from `onInitCompleted` onwards matters here. Were that call absent, `indexOf`
    // would give -1 and the slice would hold just the last name, which cannot match two.
    expect(sdkCalls.slice(sdkCalls.indexOf('onInitCompleted'))).toEqual(['onInitCompleted', 'setToken']);
    expect(pushEngagement.callsOf('setToken')).toEqual([['device-token-1']]);
  });

  test('elsewhere the SDK takes no token', async () => {
    await configureMapp(customer);
    expect(fakePlatform().pushEngagement.callsOf('setToken')).toEqual([]);
  });
});

// The columns are the permission, the alias passed in, the answer and the events in order. An
// empty alias still turns push on and answers true, but sends no alias event.
test.each<[string, boolean, string, boolean, string[]]>([
  ['granted', true, 'ann@example.com', true, ['push_mapp_set_enabled_true', 'push_mapp_set_alias']],
  ['granted with no alias', true, '', true, ['push_mapp_set_enabled_true']],
  ['not granted', false, 'ann@example.com', false, ['push_mapp_set_enabled_false']],
])('checkPermissions %s', async (_, granted, alias, answer, sent) => {
  fakePlatform().permissions.notificationStatus = granted ? 'granted' : 'denied';
  await expect(checkPermissions(alias)).resolves.toBe(answer);
  await flush();
  expect(events()).toEqual(sent);
  expect(fakePlatform().pushEngagement.alias).toBe(granted ? alias : '');
});

test('setAlias does nothing while push is off', async () => {
  await setAlias('ann@example.com');
  expect(fakePlatform().pushEngagement.callsOf('setAlias')).toEqual([]);
});

// The SDK holds the same alias in both rows; with push off the answer must hide it behind an empty
// string.
test.each([
  [false, { alias: '', enabled: false }],
  [true, { alias: 'ann@example.com', enabled: true }],
])('getAlias with push on %p', async (enabled, answer) => {
  const { pushEngagement } = fakePlatform();
  pushEngagement.pushEnabled = enabled;
  pushEngagement.alias = 'ann@example.com';
  await expect(getAlias()).resolves.toEqual(answer);
});

test('logOut logs the SDK user out and reports it', async () => {
  logOut();
  await flush();
  expect(fakePlatform().pushEngagement.callsOf('logOut')).toEqual([[true]]);
  expect(events()).toEqual(['push_mapp_logout']);
});

describe('initMapp', () => {
  const keys = {
    EXPO_PUBLIC_MAPP_ANDROID_APP_ID: '100001',
    EXPO_PUBLIC_MAPP_ANDROID_SDK_KEY: 'android-key',
    EXPO_PUBLIC_MAPP_IOS_DEVELOPMENT_APP_ID: '200002',
    EXPO_PUBLIC_MAPP_IOS_DEVELOPMENT_SDK_KEY: 'ios-dev-key',
    EXPO_PUBLIC_MAPP_IOS_PRODUCTION_APP_ID: '300003',
    EXPO_PUBLIC_MAPP_IOS_PRODUCTION_SDK_KEY: 'ios-prod-key',
    EXPO_PUBLIC_PUSH_SENDER_NUMBER: '123456789012',
    EXPO_PUBLIC_MAPP_TENANT_ID: '4321',
  };
  const env = process.env;
  beforeEach(() => {
    // A new object replaces `process.env` instead of changing it, so `afterEach` can drop the
    // added keys by restoring the old reference.
    process.env = { ...env, ...keys };
  });
  afterEach(() => {
    process.env = env;
  });

  /** The module as loaded with the settings above. */
  function loadInitMapp(): (typeof import('./mapp'))['initMapp'] {
    let init: (typeof import('./mapp'))['initMapp'] | undefined;
    // The `./mapp` imported at the top was evaluated before these keys were set; an isolated
    // registry evaluates it afresh while they are in place.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- isolateModules loads synchronously */
      const registry = require('../platform/testing') as typeof import('../platform/testing');
      // The isolated registry has its own copy of the platform module. Handing it the outer fake
      // makes the SDK calls land where the assertions look.
      registry.installPlatform(fakePlatform());
      init = (require('./mapp') as typeof import('./mapp')).initMapp;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    if (!init) throw new Error('mapp not loaded');
    return init;
  }

  // Only iOS has separate development and production keys, so both Android rows expect the same
  // arguments.
  test.each([
    ['ios', true, ['ios-prod-key', '123456789012', 'L3', '300003', '4321']],
    ['ios', false, ['ios-dev-key', '123456789012', 'L3', '200002', '4321']],
    ['android', true, ['android-key', '123456789012', 'L3', '100001', '4321']],
    ['android', false, ['android-key', '123456789012', 'L3', '100001', '4321']],
  ] as const)('on %s, production %p, engages with the keys in order', (os, isProduction, args) => {
    jest.replaceProperty(Platform, 'OS', os);
    loadInitMapp()({ isProduction });
    const { pushEngagement } = fakePlatform();
    expect(pushEngagement.callsOf('engage')).toEqual([args]);
    // Both listeners must be in place before `engage` starts the SDK.
    expect(pushEngagement.calls.map(({ name }) => name)).toEqual([
      'addPushListener',
      'addRichMessageListener',
      'engage',
    ]);
  });
});
