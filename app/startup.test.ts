/*
 * Checks the start-up steps: remote configuration, the first-open clean-up, the analytics switch
 * and the update record. Tests seed the fake stores or remote values, run a step, then read the
 * fakes back. The first open runs as part of configure, and the "isInstalled" entry separates a
 * new install from a later start.
 */
import { fakePlatform } from '../platform/testing';
import { configure, configureAnalytics, firstOpen, readUpdateConfig } from './startup';

describe('configure', () => {
  test('sets 6000 ms and 180 ms, then the defaults, then fetches and activates', async () => {
    const remoteConfig = fakePlatform().remoteConfig;
    await configure();
    // Comparing the whole list of names fixes the order and also rules out any further remote
    // configuration call.
    expect(remoteConfig.calls.map(({ name }) => name)).toEqual([
      'setConfigSettings',
      'setDefaults',
      'fetch',
      'activate',
    ]);
    expect(remoteConfig.callsOf('setConfigSettings')).toEqual([
      [{ fetchTimeMillis: 6000, minimumFetchIntervalMillis: 180 }],
    ]);
  });

  test('a failed fetch still runs the first open, with the built-in defaults in force', async () => {
    const fakes = fakePlatform();
    fakes.remoteConfig.faults.fail('fetch');
    // The server holds "false" while the built-in default is "true", so reading "true" below
    // proves that the failed fetch brought nothing in.
    fakes.remoteConfig.remote.set('features_enforce_update', 'false');
    await configure();
    // Activation is still attempted after the failed fetch.
    expect(fakes.remoteConfig.calls.map(({ name }) => name)).toContain('activate');
    expect(fakes.remoteConfig.getString('features_enforce_update')).toBe('true');
    expect(fakes.keyValueStore.items.get('isInstalled')).toBe('true');
  });
});

describe('first open', () => {
  // The store is seeded without "isInstalled", which is what makes this start a new install
  // despite the leftover values.
  test('a new install clears the store, drops the token and keeps other secure values', async () => {
    const fakes = fakePlatform();
    fakes.keyValueStore.items.set('recentProducts', '[]');
    fakes.secureStore.items.set('token', 'old-token');
    fakes.secureStore.items.set('device', 'old-device');
    fakes.secureStore.items.set('authenticatedAt', '2024-01-01T00:00:00.000Z');
    await configure();

    // The full contents are compared in insertion order: "recentProducts" is gone, and
    // "requestTracking" is written before "isInstalled".
    expect([...fakes.keyValueStore.items]).toEqual([
      ['requestTracking', 'true'],
      ['isInstalled', 'true'],
    ]);
    // The secure store is not emptied as a whole: the token and "device" go, while
    // "authenticatedAt" stays.
    expect(fakes.secureStore.items.has('token')).toBe(false);
    expect(fakes.secureStore.items.has('device')).toBe(false);
    expect(fakes.secureStore.items.get('authenticatedAt')).toBe('2024-01-01T00:00:00.000Z');
    // Jest runs a production build: the production server.
    expect(fakes.secureStore.items.get('serverConfig')).toBe('production');
    expect(fakes.deviceAnalytics.callsOf('logEvent')).toContainEqual(['initApp', {}]);
  });

  test('a second start finds "isInstalled" and keeps the token and server choice', async () => {
    const fakes = fakePlatform();
    // Run first to mark the app installed. The values set after it then meet configure as a second
    // start; set earlier, the token would be dropped.
    await firstOpen();
    fakes.secureStore.items.set('token', 'customer-token');
    fakes.secureStore.items.set('serverConfig', 'rc');
    fakes.keyValueStore.items.set('recentProducts', '[]');
    await configure();
    expect(fakes.secureStore.items.get('token')).toBe('customer-token');
    expect(fakes.secureStore.items.get('serverConfig')).toBe('rc');
    expect(fakes.keyValueStore.items.get('recentProducts')).toBe('[]');
  });
});

describe('analytics on or off', () => {
  // The switch is stored as text, and the null answer stands for having no app-instance id to send
  // with events.
  test('a stored false turns collection off, opts the second client out and gives no app-instance id', async () => {
    const fakes = fakePlatform();
    fakes.keyValueStore.items.set('isAnalyticsOn', 'false');
    await expect(configureAnalytics()).resolves.toBeNull();
    expect(fakes.deviceAnalytics.collectionEnabled).toBe(false);
    expect(fakes.secondAnalytics.optedOut).toBe(true);
  });

  // Only the exact text "false" turns analytics off; a missing entry and an unexpected text such
  // as "no" both leave it on.
  test.each([[null], ['true'], ['no']])('a stored %p leaves it on', async (stored) => {
    const fakes = fakePlatform();
    if (stored !== null) fakes.keyValueStore.items.set('isAnalyticsOn', stored);
    await expect(configureAnalytics()).resolves.toBe('app-instance-1');
    expect(fakes.deviceAnalytics.collectionEnabled).toBe(true);
    // The second client is told explicitly that it is not opted out, rather than being left as it
    // was.
    expect(fakes.secondAnalytics.callsOf('optOut')).toEqual([[false]]);
  });
});

// The Android minimum is the number 2, not a text, so it is dropped rather than converted, and the
// unknown member "extra" is left out too. For requireUpdate a dropped minimum means that no update
// is needed on that system.
test('the update record keeps its text members only', () => {
  fakePlatform().remoteConfig.setActive(
    'update',
    JSON.stringify({ min_ios_version: '2.0.0', min_android_version: 2, extra: 'x' }),
  );
  expect(readUpdateConfig()).toEqual({ min_ios_version: '2.0.0' });
});
