/*
 * Checks how a user is sorted into guest, authenticated or developer, and what identifyUser then
 * does on the platform. The pure functions get their user and list directly, while the
 * identifyUser tests read the calls recorded by the fake platform.
 */
import { fakePlatform } from '../../platform/testing';
import { identifyUser, readDevelopers, userTypeOf } from './userType';

const developers = ['dev@oakfallow.co.uk'];
const guest = { id: 'g1', email: '', isGuest: true };
const customer = { id: 'c1', email: 'hannah@example.com', isGuest: false };
const developer = { id: 'd1', email: 'dev@oakfallow.co.uk', isGuest: false };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const userTypes = () => fakePlatform().deviceAnalytics.callsOf('setUserProperty');

// The developer check runs first and compares e-mails exactly, so the upper-case spelling misses
// the list and ends as "authenticated". A user without an id is a guest even when isGuest is
// false.
test.each([
  [null, 'guest'],
  [guest, 'guest'],
  [{ id: undefined, email: 'x@example.com', isGuest: false }, 'guest'],
  [customer, 'authenticated'],
  [developer, 'developer'],
  [{ ...developer, email: 'DEV@oakfallow.co.uk' }, 'authenticated'],
] as const)('user %p has the type %s', (user, type) => {
  expect(userTypeOf(user, developers)).toBe(type);
});

// Each row wraps its single argument, so the last one passes the whole mixed list, of which the
// number and the null are dropped.
test.each([['not a list'], [{}], [['a@example.com', 3, null]]])(
  'a "developers" value %p reads as its texts only',
  (value) => {
    expect(readDevelopers(value)).toEqual(Array.isArray(value) ? ['a@example.com'] : []);
  },
);

describe('identifyUser', () => {
  test('the empty first value and a guest set "guest" and nothing else', () => {
    identifyUser(null, true);
    identifyUser(guest, true);
    expect(userTypes()).toEqual([
      ['user_type', 'guest'],
      ['user_type', 'guest'],
    ]);
    // Neither turned on nor off: a user who is not a customer skips the whole push branch.
    expect(fakePlatform().pushEngagement.callsOf('setPushEnabled')).toEqual([]);
  });

  test('a customer opts out of push engagement while remote notifications are off', () => {
    expect(identifyUser(customer, true)).toBe('authenticated');
    expect(fakePlatform().pushEngagement.callsOf('setPushEnabled')).toEqual([[false]]);
    expect(userTypes()).toEqual([['user_type', 'authenticated']]);
  });

  test('a developer gets push engagement like any customer, and the messaging account', async () => {
    const fakes = fakePlatform();
    // Both remote values must be in place before the call, because identifyUser reads them as it
    // runs.
    fakes.remoteConfig.setActive('features_remote_notifications_enabled', 'true');
    fakes.remoteConfig.setActive('developers', JSON.stringify(developers));
    expect(identifyUser(developer, false)).toBe('developer');
    // identifyUser starts the push set-up without waiting for it, so its calls show up only after
    // a flush.
    await flush();
    // Permission granted by the fake: push is turned on with the e-mail as alias.
    expect(fakes.pushEngagement.callsOf('setPushEnabled')).toEqual([[true]]);
    expect(fakes.documentDatabase.callsOf('signInAnonymously')).toHaveLength(1);
    expect(userTypes()).toEqual([['user_type', 'developer']]);
  });
});
