/*
 * Runs the server choice against the fake platform. A test seeds the secure item "serverConfig" or
 * the remote switch, calls the function, then reads back the item, the calls the store received
 * and the ids of the reported events. Reports are not awaited by the code that makes them, so they
 * are read after a flush.
 */
import { fakePlatform } from '../platform/testing';
import type { BuildType } from '../platform';
import { getIsProduction, storeIsProduction } from './serverChoice';

const flush = () => new Promise(setImmediate);
const secure = () => fakePlatform().secureStore;
const reportIds = () => fakePlatform().deviceAnalytics.callsOf('logEvent').map(([id]) => id);

describe('getIsProduction', () => {
  // Columns: build, value stored before, answer, value stored after. A production build with "rc"
  // answers true and is repaired to "production"; a develop build with nothing stored answers
  // false and writes nothing.
  test.each<[BuildType, string | null, boolean, string | null]>([
    ['production', 'rc', true, 'production'],
    ['production', null, true, 'production'],
    ['production', 'production', true, 'production'],
    ['internal', 'rc', false, 'rc'],
    ['internal', 'production', true, 'production'],
    ['develop', null, false, null],
    ['develop', 'rc', false, 'rc'],
    ['develop', 'production', true, 'production'],
  ])('a %s build with %p stored answers %p and leaves %p', async (build, stored, answer, after) => {
    if (stored !== null) secure().items.set('serverConfig', stored);
    await expect(getIsProduction(build)).resolves.toBe(answer);
    expect(secure().items.get('serverConfig') ?? null).toBe(after);
  });

  test('a production build only writes when the stored choice needs repair', async () => {
    secure().items.set('serverConfig', 'production');
    await getIsProduction('production');
    expect(secure().callsOf('setItem')).toEqual([]);
  });

  test.each<BuildType>(['production', 'internal', 'develop'])(
    'with the server switch off a %s build answers production without touching the store',
    async (build) => {
      // The switch is read before the store, so even a develop build holding "rc" answers true
      // here, and the store sees no call at all.
      fakePlatform().remoteConfig.setActive('features_api_switch_enabled', 'false');
      secure().items.set('serverConfig', 'rc');
      await expect(getIsProduction(build)).resolves.toBe(true);
      expect(secure().calls).toEqual([]);
    },
  );

  test('a failing step is reported and answers production', async () => {
    jest.spyOn(fakePlatform().remoteConfig, 'getString').mockImplementation(() => {
      throw new Error('not configured');
    });
    await expect(getIsProduction('develop')).resolves.toBe(true);
    await flush();
    expect(reportIds()).toEqual(['error_store_get_server_config']);
  });
});

describe('storeIsProduction', () => {
  test.each([
    [true, 'production'],
    [false, 'rc'],
  ])('%p stores %p', async (isProduction, stored) => {
    await storeIsProduction(isProduction);
    expect(secure().items.get('serverConfig')).toBe(stored);
  });

  test('a failed write keeps the former choice and is reported once by the store', async () => {
    secure().items.set('serverConfig', 'rc');
    // The store reports the failed write and does not throw, so the catch in `storeIsProduction`
    // is not reached and its own event id must be missing below.
    secure().faults.fail('setItem');
    await expect(storeIsProduction(true)).resolves.toBeUndefined();
    await flush();
    expect(secure().items.get('serverConfig')).toBe('rc');
    expect(reportIds()).toEqual(['error_keychain_set']);
  });
});
