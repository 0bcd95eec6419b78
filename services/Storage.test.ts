/*
 * Checks the storage wrapper against a fake key-value store and a fake secure store. The first
 * groups cover normal reads and writes, refused input and JSON values. The last group makes one
 * store operation fail at a time and checks the neutral answer, the single report and the values
 * left behind. Reports are observed as `logEvent` calls on the fake device analytics.
 */
import { fakePlatform } from '../platform/testing';
import { Storage } from './Storage';
import type { KeyValueKey } from './storageKeys';

/**
 * `Storage` does not wait for its reports to go out, so a test has to let pending promise work
 * finish before it looks at them.
 */
const flush = () => new Promise(setImmediate);
/**
 * Looked up again on each use, so a test works with the fake platform that is in place at that
 * moment.
 */
const kv = () => fakePlatform().keyValueStore;
const secure = () => fakePlatform().secureStore;
/**
 * Each entry is the argument list of one call: the event id, then its parameters.
 */
const reports = () => fakePlatform().deviceAnalytics.callsOf('logEvent');

describe('Storage.setValue and getValue', () => {
  // The columns are a label, the value given, the text kept and the value read back. Booleans
  // survive the trip, but the number 3 comes back as the text '3', since `getValue` converts just
  // "true" and "false".
  test.each([
    ['the boolean false', false, 'false', false],
    ['the boolean true', true, 'true', true],
    ['a text', 'ABC123', 'ABC123', 'ABC123'],
    ['a number', 3, '3', '3'],
  ])('%s is stored and read back', async (_, value, stored, readBack) => {
    await expect(Storage.setValue('requestTracking', value)).resolves.toBe(true);
    expect(kv().items.get('requestTracking')).toBe(stored);
    await expect(Storage.getValue('requestTracking')).resolves.toBe(readBack);
  });

  test.each([
    ['the empty text', 'requestTracking', ''],
    ['null', 'requestTracking', null],
    ['an absent value', 'requestTracking', undefined],
    // Guards callers that hand over an unchecked key.
    ['a missing key', '' as KeyValueKey, 'true'],
  ] as const)('%s is refused and the key keeps its value', async (_, key, value) => {
    // An earlier value makes an unwanted write or removal visible.
    kv().items.set('requestTracking', 'true');
    await expect(Storage.setValue(key, value)).resolves.toBe(false);
    expect(kv().items.get('requestTracking')).toBe('true');
    // No write was even tried, so the kept value is not merely the result of writing the same text
    // again.
    expect(kv().callsOf('setItem')).toEqual([]);
  });

  test('an absent key reads as null', async () => {
    await expect(Storage.getValue('lastPurchase')).resolves.toBeNull();
  });
});

describe('Storage.setJson and getJson', () => {
  // The JSON text of `true` is the same four letters that `setValue` writes, so a flag can be read
  // by either method, whichever one stored it.
  test('true written as JSON reads back as the boolean through both reads', async () => {
    await expect(Storage.setJson('isAnalyticsOn', true)).resolves.toBe(true);
    await expect(Storage.getValue('isAnalyticsOn')).resolves.toBe(true);
    await expect(Storage.getJson('isAnalyticsOn')).resolves.toBe(true);
  });

  test('a record round-trips and undefined is refused', async () => {
    const config = { notifyDelivery: true, notifyOrder: false };
    await expect(Storage.setJson('notificationsConfig', config)).resolves.toBe(true);
    await expect(Storage.getJson('notificationsConfig')).resolves.toEqual(config);
    // `JSON.stringify(undefined)` gives undefined rather than a text. `setValue` then refuses it
    // as missing, and the record stored before stays.
    await expect(Storage.setJson('notificationsConfig', undefined)).resolves.toBe(false);
    await expect(Storage.getJson('notificationsConfig')).resolves.toEqual(config);
  });

  test('a value without a JSON text is reported, not thrown', async () => {
    const cyclic: Record<string, unknown> = {};
    // A record that contains itself makes `JSON.stringify` throw, so the failure happens before
    // the store is reached. It is reported under the same event id as a failed write.
    cyclic.self = cyclic;
    await expect(Storage.setJson('mappState', cyclic)).resolves.toBe(false);
    await flush();
    expect(reports().map(([eventId]) => eventId)).toEqual(['error_async_storege_set_item']);
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s key reads as null without a report', async (_, text) => {
    // The absent case leaves the key unset, while the empty case stores ''. `JSON.parse('')` would
    // throw and cause a report, so `getJson` must test for an empty text before it parses.
    if (text !== undefined) kv().items.set('mappState', text);
    await expect(Storage.getJson('mappState')).resolves.toBeNull();
    await flush();
    expect(reports()).toEqual([]);
  });

  test('text that is not JSON is reported and reads as null', async () => {
    kv().items.set('mappState', 'not json');
    await expect(Storage.getJson('mappState')).resolves.toBeNull();
    await flush();
    // Description and error carry the same text, with the key in it. The parser's own message does
    // not appear in the event.
    expect(reports()).toEqual([
      [
        'error_async_storege_get_json',
        {
          description: 'Error: get AsyncStorage: key = mappState',
          error: 'Error: get AsyncStorage: key = mappState',
        },
      ],
    ]);
  });
});

describe('Storage key listing and clearing', () => {
  test('getAllKeys lists every key and clearAll removes them in one call', async () => {
    kv().items.set('isInstalled', 'true');
    kv().items.set('lastPurchase', 'R1');
    await expect(Storage.getAllKeys()).resolves.toEqual(['isInstalled', 'lastPurchase']);
    await expect(Storage.clearAll()).resolves.toBe(true);
    // The brackets nest three deep: the list of calls, the arguments of the one call, and the key
    // array that is its single argument.
    expect(kv().callsOf('multiRemove')).toEqual([[['isInstalled', 'lastPurchase']]]);
    expect(kv().items.size).toBe(0);
  });

  test('clearAll on an empty store removes nothing and answers true', async () => {
    await expect(Storage.clearAll()).resolves.toBe(true);
    // With no keys there is nothing to remove, so the store is not called at all.
    expect(kv().callsOf('multiRemove')).toEqual([]);
  });

  test('deleteValue removes one key and passes a failure on', async () => {
    kv().items.set('lastPurchase', 'R1');
    await Storage.deleteValue('lastPurchase');
    expect(kv().items.has('lastPurchase')).toBe(false);
    // `deleteValue` catches nothing, unlike the other operations, so the caller has to deal with
    // this rejection.
    kv().faults.fail('removeItem');
    await expect(Storage.deleteValue('lastPurchase')).rejects.toThrow('removeItem failed');
  });
});

describe('secure values', () => {
  test('a secret is stored, read and deleted under its key', async () => {
    await expect(Storage.setSecureValue('token', 'secret-1')).resolves.toBe(true);
    expect(secure().callsOf('setItem')).toEqual([['token', 'secret-1']]);
    await expect(Storage.getSecureValue('token')).resolves.toBe('secret-1');
    // The answer is the one the secure store itself gives for the delete.
    await expect(Storage.deleteSecureValue('token')).resolves.toBe(true);
    await expect(Storage.getSecureValue('token')).resolves.toBeNull();
  });

  // In a flat table each value is handed to the test as its single argument.
  test.each([null, undefined, ''])('setSecureValue of %p answers false and stores nothing', async (value) => {
    await expect(Storage.setSecureValue('authenticatedAt', value)).resolves.toBe(false);
    expect(secure().callsOf('setItem')).toEqual([]);
  });
});

describe('store failures are reported and answered with a neutral value', () => {
  // One row of the table: the call to make, the failure to switch on first, the answer expected in
  // spite of it, and the three texts of the report.
  type Case = {
    operation: () => Promise<unknown>;
    fault: () => void;
    answer: unknown;
    eventId: string;
    description: string;
    message: string;
  };
  // A failed listing and a failed clearing share this text, so the event id is what tells the two
  // reports apart.
  const getKeys = 'Error: AsyncStorage.getAllKeys';
  test.each<[string, Case]>([
    ['setValue', {
      operation: () => Storage.setValue('lastPurchase', 'R2'),
      fault: () => kv().faults.fail('setItem'),
      answer: false,
      eventId: 'error_async_storege_set_item',
      description: 'Error: set AsyncStorage: key = lastPurchase',
      message: 'Error: set AsyncStorage: key = lastPurchase',
    }],
    ['getValue', {
      operation: () => Storage.getValue('lastPurchase'),
      fault: () => kv().faults.fail('getItem'),
      answer: null,
      eventId: 'error_async_storege_get_item',
      description: 'Error: get AsyncStorage: key = lastPurchase',
      message: 'Error: get AsyncStorage: key = lastPurchase',
    }],
    ['getJson', {
      operation: () => Storage.getJson('lastPurchase'),
      fault: () => kv().faults.fail('getItem'),
      answer: null,
      eventId: 'error_async_storege_get_json',
      description: 'Error: get AsyncStorage: key = lastPurchase',
      message: 'Error: get AsyncStorage: key = lastPurchase',
    }],
    ['getAllKeys', {
      operation: () => Storage.getAllKeys(),
      fault: () => kv().faults.fail('getAllKeys'),
      answer: [],
      eventId: 'error_async_storege_get_keys',
      description: getKeys,
      message: getKeys,
    }],
    ['clearAll', {
      operation: () => Storage.clearAll(),
      // The listing still works and the removal fails, so the answer is true although the keys are
      // still there.
      fault: () => kv().faults.fail('multiRemove'),
      answer: true,
      eventId: 'error_async_storege_multi_remove',
      description: getKeys,
      message: getKeys,
    }],
    ['setSecureValue', {
      operation: () => Storage.setSecureValue('token', 'secret-2'),
      fault: () => secure().faults.fail('setItem'),
      answer: false,
      eventId: 'error_keychain_set',
      description: 'Error: set SecureStore: key = token',
      message: 'Error: Keychain.setGenericPassword',
    }],
    ['getSecureValue', {
      operation: () => Storage.getSecureValue('token'),
      fault: () => secure().faults.fail('getItem'),
      answer: null,
      eventId: 'error_keychain_get',
      description: 'Error: getSecureValue: key = token',
      message: 'Error: Keychain.getGenericPassword',
    }],
    ['deleteSecureValue', {
      operation: () => Storage.deleteSecureValue('token'),
      fault: () => secure().faults.fail('deleteItem'),
      answer: false,
      eventId: 'errorLogError',
      description: 'Error: deleteSecureValue: key = token',
      message: 'Error: Keychain.resetGenericPassword',
    }],
  ])('%s', async (_, { operation, fault, answer, eventId, description, message }) => {
    // Both stores start with a value, so the check for kept values means something. `clearAll`
    // also needs a key here, as it would otherwise never reach the failing `multiRemove`.
    kv().items.set('lastPurchase', 'R1');
    secure().items.set('token', 'secret-1');
    fault();
    await expect(operation()).resolves.toEqual(answer);
    await flush();
    // Exactly one report for each failure, so an operation must not report what a helper has
    // reported already.
    expect(reports()).toEqual([[eventId, { description, error: message }]]);
    // A failed write leaves the former value in place.
    expect(kv().items.get('lastPurchase')).toBe('R1');
    // Covers the failed overwrite with 'secret-2' as well as the failed delete.
    expect(secure().items.get('token')).toBe('secret-1');
  });
});
