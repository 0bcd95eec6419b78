/*
 * Checks what start-up does before the first frame: how long it holds the frame back, what the
 * first App finds ready, and when the customer query leaves early. Each test begins a start, feeds
 * the fake network a report or a fault, and watches the returned promise and the requests sent.
 * The first test uses the shared modules, because App must take the configuration that startAhead
 * began; the others load a registry of their own.
 */
import { render, screen } from '@testing-library/react-native';

import { fakePlatform, type FakePlatform } from '../platform/testing';
import { App } from './App';
import { FIRST_FRAME_WAIT_MS, startAhead } from './startAhead';

jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules with require
  require('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => jest.restoreAllMocks());

/** A start of its own: fresh modules and fakes, as each page load has. */
function freshStart(): { fakes: FakePlatform; start: typeof startAhead } {
  // The begun configuration and the network report live in module variables of startAhead, so a
  // second start in the same registry would meet the first one's. The fakes are installed from
  // that same registry, since the modules loaded there use its platform.
  let loaded: { fakes: FakePlatform; start: typeof startAhead } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- modules of this start's own registry */
    const fakes = (require('../platform/testing') as typeof import('../platform/testing')).installFakePlatform();
    loaded = { fakes, start: (require('./startAhead') as typeof import('./startAhead')).startAhead };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback before returning, so the value is set by now, which the type
  // checker cannot tell.
  return loaded!;
}

const graphqlRequests = (fetch: jest.SpyInstance) =>
  fetch.mock.calls.filter(([url]) => String(url).endsWith('/graphql'));

test('after a quick start the first App is drawn configured, with the chain, and configures no second time', async () => {
  const fakes = fakePlatform();
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  const firstFrame = startAhead();
  // Reported only after startAhead has subscribed. Without a report the frame would wait for the
  // time limit, and App would start with the network unknown.
  fakes.network.report({ isConnected: true });
  await firstFrame;

  render(<App />);
  expect(screen.queryByText('Loading configurations...')).toBeNull();
  expect(screen.queryByText('NO INTERNET CONNECTION')).toBeNull();
  // The guest sign-in fails here: the chain offers its way out.
  expect(await screen.findByTestId('restoreFailed')).toBeTruthy();
  // One fetch in all: App took the configuration begun ahead instead of starting another.
  expect(fakes.remoteConfig.callsOf('fetch')).toHaveLength(1);
});

test(`a configuration that hangs holds the first frame back ${FIRST_FRAME_WAIT_MS} ms at most, and no sign-in starts`, async () => {
  // Fake timers must be in place before the start sets its time limit.
  jest.useFakeTimers();
  try {
    const { fakes, start } = freshStart();
    fakes.remoteConfig.hangFetch = true;
    const fetch = jest.spyOn(globalThis, 'fetch');
    let drawn = false;
    void start().then(() => (drawn = true));
    // With the network known, the hanging configuration is what holds the frame back.
    fakes.network.report({ isConnected: true });
    // The async form also runs promise callbacks between timers, so the flag would already be set
    // if the frame were released early.
    await jest.advanceTimersByTimeAsync(FIRST_FRAME_WAIT_MS - 1);
    expect(drawn).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(drawn).toBe(true);
    // The sign-in restore is chained to the configuration, which never finishes here.
    expect(fetch).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

test('a network monitor that throws does not keep the first frame from being drawn', async () => {
  const { fakes, start } = freshStart();
  // The throw happens inside a promise executor, so it becomes a rejection, and startAhead turns
  // that into a normal finish.
  jest.spyOn(fakes.network, 'subscribe').mockImplementation(() => {
    throw new Error('no monitor');
  });
  await expect(start()).resolves.toBeUndefined();
});

test.each([
  ['known to be online', { isConnected: true }, 1],
  ['known to be offline', { isConnected: false }, 0],
  ['with no network report yet', null, 0],
] as const)('a returning customer %s: the customer query leaves ahead only when online', async (_, report, sent) => {
  const { fakes, start } = freshStart();
  // Marks this as a later start; on a new install the first-open step would drop the token set
  // below.
  fakes.keyValueStore.items.set('isInstalled', 'true');
  fakes.secureStore.items.set('token', 'customer-token');
  // Never answered, so no retry outlives the test.
  const fetch = jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise<Response>(() => undefined));
  if (report !== null) {
    const firstFrame = start();
    fakes.network.report(report);
    await firstFrame;
  } else {
    // Not awaited: without a report the frame is released only at the time limit, and the query's
    // fate is settled before that.
    void start();
  }
  // The restore reads the store only; the query leaves in the steps after it.
  await new Promise((settled) => setTimeout(settled, 20));
  expect(graphqlRequests(fetch)).toHaveLength(sent);
});
