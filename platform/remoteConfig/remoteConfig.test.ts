/*
 * Runs createRemoteConfig against a mocked global fetch and follows values from the download
 * through activation to getString. The tests cover the defaults, the minimum interval, failures
 * that must leave the active values alone, and a download begun before the first fetch. Each test
 * builds its own config, so no values or fetch times carry over between them.
 */
import { createRemoteConfig } from './index';

const ADDRESS = 'http://127.0.0.1:4000/remote-config';
const SETTINGS = { fetchTimeMillis: 6000, minimumFetchIntervalMillis: 180 };
const DEFAULTS = {
  features_enforce_update: true,
  eta_display_hour: 8,
  xmas_slugs: 'christmas,xmas',
  auth_headers: '{"x-api-client":"app"}',
};

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit | undefined]>();
const realFetch = global.fetch;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// Timers are restored here because a test that fails halfway would not reach a restore of its own.
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Queues one answer for one request. A request beyond the queued ones gets undefined from the
 * reset mock, which makes the download reject.
 */
function serve(body: unknown, status = 200): void {
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));
}

async function started(address = ADDRESS) {
  const config = createRemoteConfig(address);
  await config.setConfigSettings(SETTINGS);
  await config.setDefaults(DEFAULTS);
  return config;
}

test('serves the defaults as text before anything is fetched, and "" for unknown keys', async () => {
  const config = await started();
  expect(config.getString('features_enforce_update')).toBe('true');
  expect(config.getString('eta_display_hour')).toBe('8');
  expect(config.getString('auth_headers')).toBe('{"x-api-client":"app"}');
  expect(config.getString('no_such_key')).toBe('');
});

test('served values override the defaults once activated', async () => {
  const config = await started();
  serve({ eta_display_hour: '10', features_enforce_update: 'false', update: { min_ios_version: '2.0' } });

  await config.fetch();
  expect(fetchMock).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ signal: expect.anything() }));
  // Fetching alone changes nothing visible: the served '10' waits for activate, so the default '8'
  // still shows.
  expect(config.getString('eta_display_hour')).toBe('8');

  expect(await config.activate()).toBe(true);
  expect(config.getString('eta_display_hour')).toBe('10');
  expect(config.getString('features_enforce_update')).toBe('false');
  // A served record is kept as its JSON text, while served text stays as it is, without added
  // quotes.
  expect(config.getString('update')).toBe('{"min_ios_version":"2.0"}');
  expect(config.getString('xmas_slugs')).toBe('christmas,xmas');
  // The first activate used up the fetched values, so without another fetch there is nothing to
  // switch to.
  expect(await config.activate()).toBe(false);
});

test('without an address, fetch succeeds with nothing new and asks nobody', async () => {
  const config = await started('');
  await config.fetch();
  expect(await config.activate()).toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(config.getString('eta_display_hour')).toBe('8');
});

test('a fetch within the minimum interval reuses the last one', async () => {
  const config = await started();
  // A full minute keeps the second fetch inside the interval even on a slow run, which the 180 ms
  // of SETTINGS might not.
  await config.setConfigSettings({ fetchTimeMillis: 6000, minimumFetchIntervalMillis: 60_000 });
  serve({ eta_display_hour: '10' });
  await config.fetch();
  await config.fetch();
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

describe('a failed fetch keeps the active values', () => {
  async function withActive() {
    const config = await started();
    serve({ eta_display_hour: '10' });
    await config.fetch();
    await config.activate();
    // Every later fetch goes out again.
    await config.setConfigSettings({ fetchTimeMillis: 6000, minimumFetchIntervalMillis: 0 });
    return config;
  }

  test.each<[string, () => void]>([
    ['a server error', () => serve({ eta_display_hour: '99' }, 500)],
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ['a body that is not a record', () => serve(['eta_display_hour', '99'])],
  ])('on %s', async (_, fault) => {
    // Comes before the fault is queued, since its own fetch takes the next queued answer.
    const config = await withActive();
    fault();
    await expect(config.fetch()).rejects.toThrow();
    // The fetch rejected before it stored anything, so activate finds nothing new.
    expect(await config.activate()).toBe(false);
    expect(config.getString('eta_display_hour')).toBe('10');
  });

  test('on no answer within the fetch time-out, and aborts the request', async () => {
    const config = await withActive();
    // Switched on after withActive, so the fake clock governs just the fetch that is meant to time
    // out.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // A server that never answers, and a request that ignores its abort.
    fetchMock.mockImplementationOnce((_, init) => {
      signal = init?.signal ?? undefined;
      return new Promise(() => undefined);
    });

    const fetching = config.fetch();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(fetching).rejects.toThrow('timed out');
    // One millisecond short of the 6000 allowed, the request is still open; the next one fires the
    // timer, which aborts and rejects.
    jest.advanceTimersByTime(5999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
    expect(await config.activate()).toBe(false);
    expect(config.getString('eta_display_hour')).toBe('10');
  });
});

describe('a download started at once', () => {
  test('is what the first fetch takes; later fetches ask again', async () => {
    // Must be queued before the config is created, because downloadAtOnce sends its request during
    // creation.
    serve({ eta_display_hour: '10' });
    const config = createRemoteConfig(ADDRESS, { downloadAtOnce: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // With an interval of 0 no elapsed time is too short, so the second fetch below goes out.
    await config.setConfigSettings({ fetchTimeMillis: 6000, minimumFetchIntervalMillis: 0 });
    await config.setDefaults(DEFAULTS);

    await config.fetch();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await config.activate()).toBe(true);
    expect(config.getString('eta_display_hour')).toBe('10');

    serve({ eta_display_hour: '11' });
    await config.fetch();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await config.activate();
    expect(config.getString('eta_display_hour')).toBe('11');
  });

  test('that fails fails the first fetch, counted from that fetch, and keeps the defaults', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
    const config = createRemoteConfig(ADDRESS, { downloadAtOnce: true });
    await config.setConfigSettings(SETTINGS);
    await config.setDefaults(DEFAULTS);
    // The time-out timer is set inside fetch, so these ten seconds do not count, although they
    // exceed the 6000 ms allowed. The full 6000 ms run from the fetch below.
    jest.advanceTimersByTime(10_000);

    const outcome = expect(config.fetch()).rejects.toThrow('timed out');
    jest.advanceTimersByTime(6000);
    await outcome;
    expect(await config.activate()).toBe(false);
    expect(config.getString('eta_display_hour')).toBe('8');
  });
});
