/*
 * Signs in against a test API that answers real HTTP requests, then checks three sides of each
 * attempt: what the server received, what the secure store holds, and what went to ordinary
 * storage, analytics and the crash reporter. A token may be kept in the secure store alone, and a
 * password nowhere. Failures are told apart by their text: refused by the server, incomplete
 * input, unreachable endpoint and timeout. The last test covers `auth`, which checks a password
 * and leaves no trace.
 */
import { fakePlatform } from '../platform/testing';
import { DEFAULT_SETTINGS } from '../server';
import { signIn } from './signIn';
import { flush, sentEvents, setUpTestApi } from './testing/testApi';
import { auth } from './tokenEndpoint';

const api = setUpTestApi();
const [DEMO] = DEFAULT_SETTINGS.demoCustomers;
const secure = () => fakePlatform().secureStore.items;
/** The secure values a sign-in writes (the server choice is the store's own). */
const signInKeys = () =>
  ['token', 'device', 'authenticatedAt', 'tokenIssuer'].filter((key) => secure().has(key));

/** Everything the app kept or sent outside the secure store, as one text. */
function outsideSecureStore(): string {
  const fakes = fakePlatform();
  // The items are spread into pairs because `JSON.stringify` turns a Map into "{}", which would
  // hide a leaked token from the `not.toContain` checks.
  return JSON.stringify([
    [...fakes.keyValueStore.items],
    fakes.deviceAnalytics.calls,
    fakes.secondAnalytics.calls,
    fakes.crashReporter.calls,
  ]);
}

/**
 * Asks the server whose token this is, so a test proves that the token works and belongs to the
 * right account, not merely that some text came back.
 */
async function meAs(token: string | undefined): Promise<unknown> {
  const answer = await fetch(`${api().base()}graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-api-client': 'app',
      'x-api-token': DEFAULT_SETTINGS.apiClientToken,
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ query: '{ me { email } }' }),
  });
  return answer.json();
}

describe('signIn', () => {
  test('a guest gets a token for exactly {"type":"anon"} and keeps it in the secure store only', async () => {
    const answer = await signIn({ isGuest: true });
    await flush();

    const [request] = await api().requests();
    expect(request).toMatchObject({ path: '/acquire-token', bodyKeys: ['type'], status: 200 });
    expect(answer).toMatchObject({ authenticatedAt: null, error: null, isProduction: true });
    expect(answer.apiEndpoint).toBe(`${api().base()}graphql`);
    expect(secure().get('token')).toBe(answer.token);
    expect(secure().get('device')).toBe(answer.device);
    expect(secure().get('tokenIssuer')).toBe(api().base());
    // A guest has no sign-in time: the answer gives null and the store has no entry, rather than
    // an empty one.
    expect(secure().has('authenticatedAt')).toBe(false);
    expect(await meAs(answer.token ?? undefined)).toEqual({ data: { me: { email: null } } });
    expect(fakePlatform().deviceAnalytics.callsOf('logLogin')).toHaveLength(1);
    expect(outsideSecureStore()).not.toContain(answer.token);
  });

  test('a customer sends "type" "app" with the e-mail and password and the API headers', async () => {
    const answer = await signIn({ email: DEMO.email, password: DEMO.password });
    await flush();

    const [request] = await api().requests();
    // The test API answers 200 only for exactly these keys with "type" "app" and its client headers.
    expect(request).toMatchObject({ bodyKeys: ['email', 'password', 'type'], status: 200 });
    expect(request.headerNames).toEqual(
      expect.arrayContaining(['content-type', 'x-api-client', 'x-api-token']),
    );
    expect(request.headerNames).not.toContain('authorization');
    expect(await meAs(answer.token ?? undefined)).toEqual({ data: { me: { email: DEMO.email } } });
    expect(answer.authenticatedAt).toBe(secure().get('authenticatedAt'));
    expect(Number.isNaN(Date.parse(answer.authenticatedAt ?? ''))).toBe(false);
    // The secure store is included for the password, which must not be kept even there. The token
    // is looked for outside it only, since the store is where it belongs.
    const kept = JSON.stringify([[...secure()], outsideSecureStore()]);
    expect(kept).not.toContain(DEMO.password);
    expect(outsideSecureStore()).not.toContain(answer.token);
  });

  // The first two rows are refused by the server itself and need no fault. The third sends correct
  // credentials, showing that a 503 gives the same text as a wrong password.
  test.each([
    ['a wrong password', { email: DEMO.email, password: 'not-the-password' }, undefined],
    ['an unknown address', { email: 'nobody@oakfallow.test', password: DEMO.password }, undefined],
    ['any status but 200', { email: DEMO.email, password: DEMO.password }, { status: 503 }],
  ])('%s fails with the invalid-login text and stores nothing', async (_, credentials, fault) => {
    if (fault) await api().fault({ path: '/acquire-token', ...fault });
    await expect(signIn(credentials)).rejects.toThrow('Invalid email, password, or no account found');
    await flush();
    expect(signInKeys()).toEqual([]);
    expect(sentEvents().map(({ id }) => id)).toEqual(['invalidLogin']);
  });

  test.each([
    ['no e-mail', { email: '', password: DEMO.password }],
    ['no password', { email: DEMO.email, password: '' }],
    ['neither', { email: null, password: null }],
  ])('%s fails at once, sending nothing', async (_, credentials) => {
    await expect(signIn(credentials)).rejects.toThrow('Email and password are required');
    await flush();
    expect(await api().requests()).toEqual([]);
    // Unlike a refused sign-in, which sends "invalidLogin", incomplete input leaves no event
    // either.
    expect(fakePlatform().deviceAnalytics.calls).toEqual([]);
  });

  test('a token endpoint out of reach gives its own failure', async () => {
    fakePlatform().remoteConfig.setActive('auth_uri_production', 'http://127.0.0.1:9/');
    // Success becomes null and a rejection becomes its error, so the null check below fails if the
    // sign-in unexpectedly works.
    const failure = await signIn({ isGuest: true }).then(() => null, (error: unknown) => error);
    await flush();
    expect(failure).not.toBeNull();
    expect(String(failure)).not.toContain('Invalid email');
    expect(sentEvents().map(({ id }) => id)).toEqual(['invalidLogin']);
  });

  test('a token request that never answers fails after 30000 ms', async () => {
    await api().fault({ path: '/acquire-token', hang: true });
    // Installed before `signIn` starts, so that its time limit runs on the fake clock.
    // `setImmediate` and `nextTick` stay real because the request still travels over a real
    // connection.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      let failure: unknown = null;
      // The handler is attached at once; otherwise the rejection, which comes while the clock is
      // being advanced, would count as unhandled.
      const settled = signIn({ isGuest: true }).catch((error: unknown) => {
        failure = error;
      });
      // Waits until the server has the request, so the clock is not moved before the sign-in has
      // got that far.
      await api().waitFor((request) => request.path === '/acquire-token');
      // 29999 ms must still leave it pending; the one further millisecond reaches 30000 and ends
      // it.
      await jest.advanceTimersByTimeAsync(29999);
      expect(failure).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(failure).toEqual(new Error('Timeout exceeded'));
      expect(signInKeys()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('auth', () => {
  test('checks a password without storing or logging anything', async () => {
    // The right password yields a token, yet no sign-in key and no analytics call may follow, so a
    // password can be checked without changing who is signed in.
    const answer = await auth({ params: { email: DEMO.email, password: DEMO.password } });
    await flush();
    expect(answer.token).toEqual(expect.any(String));
    expect(signInKeys()).toEqual([]);
    expect(fakePlatform().deviceAnalytics.calls).toEqual([]);
  });
});
