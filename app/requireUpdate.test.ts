/*
 * Checks the version comparison and the decision to demand an update. Each case sets the app's
 * version on the fake device, then passes the minimum and the system as arguments. No update is
 * required when the version or the minimum is missing, or when the remote switch is off.
 */
import { fakePlatform } from '../platform/testing';
import { compareVersions, requireUpdate } from './requireUpdate';

const config = (minimum: string) => ({ min_ios_version: minimum, min_android_version: minimum });

describe('requireUpdate', () => {
  // Any system other than iOS reads the Android minimum, which is why the web row needs an update.
  // An unknown version, the empty text, never requires one.
  test.each([
    ['2.10.0', '2.9.3', 'ios', false],
    ['2.9.3', '2.10.0', 'ios', true],
    ['2.9.3', '2.10.0', 'android', true],
    ['2.10.0', '2.10.0', 'ios', false],
    ['2.10', '2.10.0', 'ios', false],
    ['1.0.0', '0', 'ios', false],
    ['1.0.0', '1.0.1', 'web', true],
    ['', '2.0.0', 'ios', false],
  ] as const)('version %s against minimum %s on %s: %s', (version, minimum, os, expected) => {
    fakePlatform().deviceInfo.version = version;
    expect(requireUpdate({ config: config(minimum), os })).toBe(expected);
  });

  test('reads the minimum of its own system only', () => {
    fakePlatform().deviceInfo.version = '1.0.0';
    const update = { min_ios_version: '2.0.0', min_android_version: '0' };
    expect(requireUpdate({ config: update, os: 'ios' })).toBe(true);
    expect(requireUpdate({ config: update, os: 'android' })).toBe(false);
    // An Android minimum does not stand in for the missing iOS one.
    expect(requireUpdate({ config: { min_android_version: '2.0.0' }, os: 'ios' })).toBe(false);
  });

  test.each([null, undefined, {}])('needs no update without a record or a minimum (%p)', (update) => {
    fakePlatform().deviceInfo.version = '1.0.0';
    expect(requireUpdate({ config: update, os: 'ios' })).toBe(false);
  });

  // Version 1.0.0 is far below 99.0.0, so only the switch, which is read first, can give false
  // here.
  test('with features_enforce_update off no minimum requires one', () => {
    fakePlatform().deviceInfo.version = '1.0.0';
    fakePlatform().remoteConfig.setActive('features_enforce_update', 'false');
    expect(requireUpdate({ config: config('99.0.0'), os: 'ios' })).toBe(false);
  });
});

// The first differing part decides: 3 against 2 settles "3.0" over "2.99.99". In "2.0.0-beta" the
// last part "0-beta" parses as 0, so the suffix has no weight.
test.each([
  ['2.10.0', '2.9.3', 1],
  ['2.9.3', '2.10.0', -1],
  ['3.0', '2.99.99', 1],
  ['1.0.0', '1.0', 0],
  ['2.0.0-beta', '2.0.0', 0],
])('compareVersions(%s, %s) is %d', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});
