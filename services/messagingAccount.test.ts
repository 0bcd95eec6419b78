/*
 * Checks how a device's messaging token is recorded: which collection receives it, when a repeat
 * write is held back and what is reported when a step fails. Cases prepare a stored document or a
 * fault in the fake database, call the service, then compare documents, recorded calls or
 * analytics events. The clock stands still at NOW unless a test moves it, so the rewrite limit can
 * be tested to the millisecond. Work that the service starts without waiting is given time by
 * flush() before the assertions.
 */
import { authFailure, fakePlatform } from '../platform/testing';
import {
  configureMessagingAccount,
  convertCollectionId,
  getMessagingAccount,
  setMessagingAccount,
} from './messagingAccount';

/**
 * Waits one turn of the event loop, so promise chains that the caller cannot await, such as the
 * one in configureMessagingAccount, have run.
 */
const flush = () => new Promise(setImmediate);
const db = () => fakePlatform().documentDatabase;
const reports = () => fakePlatform().deviceAnalytics.callsOf('logEvent');
const NOW = Date.parse('2024-02-14T10:00:00Z');

async function seed(collection: string, fields: Record<string, unknown>): Promise<void> {
  await db().setDocument(collection, '1001', fields, { merge: false });
  // Drops the record of the seeding write but keeps the document, so later counts of setDocument
  // see only the service's own writes.
  db().clear();
}

beforeEach(() => {
  // The date is faked, but setImmediate must stay real: with a faked one, flush() would never
  // resolve.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});

afterEach(() => jest.useRealTimers());

test.each([
  [true, 'messaging_accounts'],
  [false, 'rc_messaging_accounts'],
])('production %p writes to %s', async (isProduction, collection) => {
  expect(convertCollectionId({ collectionId: 'messaging_accounts', isProduction })).toBe(collection);
  configureMessagingAccount({ isProduction, userId: '1001' });
  await flush();
  expect(await db().getDocument(collection, '1001')).toEqual({
    fcmTokens: ['device-token-1'],
    isProduction,
    lastUpdated: NOW,
    userId: '1001',
  });
});

test('a write merges, so the tokens of the customer’s other devices stay', async () => {
  await seed('messaging_accounts', {
    fcmTokens: ['other-phone', 'device-token-1'],
    isProduction: true,
    lastUpdated: NOW - 60000,
    userId: '1001',
    note: 'kept',
  });

  await setMessagingAccount({ isProduction: true, userId: '1001', fcmToken: 'device-token-1' });
  // Without this step the second call would find 0 ms elapsed, fall within the 2000 ms limit and
  // never add the tablet's token.
  jest.setSystemTime(NOW + 5000);
  await setMessagingAccount({ isProduction: true, userId: '1001', fcmToken: 'tablet' });

  expect(db().callsOf('setDocument').map(([, , , options]) => options)).toEqual([
    { merge: true },
    { merge: true },
  ]);
  await expect(getMessagingAccount({ id: '1001', isProduction: true })).resolves.toEqual({
    fcmTokens: ['other-phone', 'device-token-1', 'tablet'],
    isProduction: true,
    lastUpdated: NOW + 5000,
    userId: '1001',
  });
});

// The limit is inclusive: exactly 2000 ms still skips the write, and only a longer gap lets it
// through.
test.each([
  [1500, false],
  [2000, false],
  [2500, true],
])('a set-up %p ms after the last write writes again: %p', async (elapsed, writes) => {
  await seed('rc_messaging_accounts', { fcmTokens: ['a'], lastUpdated: NOW - elapsed, userId: '1001' });
  await setMessagingAccount({ isProduction: false, userId: '1001', fcmToken: 'b' });
  expect(db().callsOf('setDocument')).toHaveLength(writes ? 1 : 0);
});

test.each([
  ['the token', '1001', ''],
  ['the user id', '', 'device-token-1'],
])('without %s nothing is written and it is reported', async (_, userId, fcmToken) => {
  await setMessagingAccount({ isProduction: true, userId, fcmToken });
  await flush();
  expect(db().callsOf('setDocument')).toEqual([]);
  expect(reports()).toEqual([
    [
      'error_firebase_auth_no_user',
      { description: 'Error: useFireStore: setUser', error: 'UserId and fcmToken are required.' },
    ],
  ]);
});

// The rejection goes to reportSignInFailure, so no token is fetched; only the first code has its
// own description, and others get the general one.
test.each([
  ['auth/operation-not-allowed', 'Enable anonymous in your firebase console.'],
  ['auth/network-request-failed', 'Firebase auth error'],
])('a failed anonymous sign-in (%s) is reported and writes nothing', async (code, description) => {
  db().faults.fail('signInAnonymously', authFailure(code, 'sign-in refused'));
  configureMessagingAccount({ isProduction: true, userId: '1001' });
  await flush();
  expect(db().callsOf('setDocument')).toEqual([]);
  expect(reports()).toEqual([
    ['error_firebase_auth_anonymous', { description, error: 'sign-in refused' }],
  ]);
});

// The failed read comes back as null, so lastUpdated counts as 0, the elapsed time is the whole of
// NOW and the limit cannot hold the write back.
test('a failed read counts as no account: reported, and the write goes ahead', async () => {
  db().faults.fail('getDocument');
  await setMessagingAccount({ isProduction: true, userId: '1001', fcmToken: 'device-token-1' });
  await flush();
  expect(db().callsOf('setDocument')).toHaveLength(1);
  expect(reports().map(([eventId]) => eventId)).toEqual(['error_firestore_get_users']);
});

// The write goes to rc_messaging_accounts, yet the report names the collection without its prefix.
test('a failed write is reported under the collection’s own name', async () => {
  db().faults.fail('setDocument');
  await setMessagingAccount({ isProduction: false, userId: '1001', fcmToken: 'device-token-1' });
  await flush();
  const text = 'Error: useFireStore: set messaging_accounts collection';
  expect(reports()).toEqual([
    ['error_firestore_set_document', { description: text, error: text }],
  ]);
});

test.each([
  ['develop', [['127.0.0.1', 8080]]],
  ['production', []],
])('a %s build points the database at the emulator', (build, calls) => {
  const env = process.env;
  process.env = { ...env, EXPO_PUBLIC_BUILD: build };
  try {
    // The build is read as modules load, so they are loaded afresh under the changed environment.
    // The fresh registry needs the outer fake installed, or db() below would not see the call.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- isolateModules loads synchronously */
      const registry = require('../platform/testing') as typeof import('../platform/testing');
      registry.installPlatform(fakePlatform());
      (require('./messagingAccount') as typeof import('./messagingAccount')).getDb();
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } finally {
    process.env = env;
  }
  expect(db().callsOf('useEmulator')).toEqual(calls);
});
