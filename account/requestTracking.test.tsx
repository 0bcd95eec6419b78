/*
 * Checks when the tracking permission is requested and what is stored afterwards, first by calling
 * requestTracking directly, then through the mounted landing screen. Both tests work on the
 * platform fake: they seed its key-value store, make the permission call fail where needed, and
 * then read the call count and the two stored keys.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { fakePlatform } from '../platform/testing';
import { LandingScreen } from './LandingScreen';
import { requestTracking } from './requestTracking';

const kv = () => fakePlatform().keyValueStore.items;
/**
 * Counts calls that reached the permission fake, so a request that failed counts too: the second
 * table row expects 1 although its result is 'error'.
 */
const requests = () => fakePlatform().permissions.callsOf('requestAppTracking').length;

test.each([
  // stored "requestTracking", the request fails, asked, "requestTracking" after, the result stored
  ['true', false, 1, 'false', 'granted'],
  ['true', true, 1, 'true', 'error'],
  ['false', false, 0, 'false', undefined],
  [undefined, false, 0, undefined, undefined],
])('"requestTracking" %s, failing %s: asked %i time(s), then %s with the result %s', async (stored, fails, asked, after, result) => {
  if (stored !== undefined) kv().set('requestTracking', stored);
  if (fails) fakePlatform().permissions.faults.fail('requestAppTracking');
  await requestTracking();
  expect(requests()).toBe(asked);
  expect(kv().get('requestTracking')).toBe(after);
  expect(kv().get('requestTrackingResult')).toBe(result);
});

test('the welcome screen asks only while the app is active, and again when it comes back', async () => {
  kv().set('requestTracking', 'true');
  fakePlatform().permissions.faults.fail('requestAppTracking');
  const { setApp } = renderWithProviders(LandingScreen, { app: { isAppActive: false }, screenName: 'Welcome' });
  await screen.findByTestId('landingScreen');
  await act(async () => undefined);
  // "requestTracking" is already true in the store, so it is the inactive app state that keeps the
  // count at 0.
  expect(requests()).toBe(0);

  setApp({ isAppActive: true });
  await act(async () => undefined);
  expect(requests()).toBe(1);

  // The failure left "requestTracking" on, so the next return to the foreground asks again.
  fakePlatform().permissions.faults.heal('requestAppTracking');
  // Going inactive first makes the next call a real change back to active; setting true alone
  // would repeat the current value.
  setApp({ isAppActive: false });
  setApp({ isAppActive: true });
  await act(async () => undefined);
  expect(requests()).toBe(2);
  expect(kv().get('requestTracking')).toBe('false');
  expect(kv().get('requestTrackingResult')).toBe('granted');
});
