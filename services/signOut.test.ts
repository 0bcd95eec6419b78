/*
 * Runs signIn and signOut against a real test API and checks the result in three places: the fake
 * secure store, the API's request log and the calls recorded by the fake platform. Sign-out needs
 * a stored token, so the tests that expect success sign in first. The revocation is sent without
 * being awaited, so they poll the log for it before asking whether the token still works.
 */
import { fakePlatform } from '../platform/testing';
import { DEFAULT_SETTINGS } from '../server';
import { signIn } from './signIn';
import { signOut } from './signOut';
import {
  flush,
  pointAppAt,
  sentEvents,
  startTestApi,
  setUpTestApi,
  type TestApi,
} from './testing/testApi';

const api = setUpTestApi();
const [DEMO] = DEFAULT_SETTINGS.demoCustomers;
const secure = () => fakePlatform().secureStore.items;

/**
 * GraphQL failures are read from the answer's `errors` list, so the message decides here and the
 * HTTP status is not looked at.
 */
async function isRefused(server: TestApi, token: string): Promise<boolean> {
  const answer = await fetch(`${server.base()}graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-api-client': 'app',
      'x-api-token': DEFAULT_SETTINGS.apiClientToken,
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ query: '{ me { id } }' }),
  });
  const body = (await answer.json()) as { errors?: { message: string }[] };
  return body.errors?.[0]?.message === 'Unauthorized';
}

/**
 * An entry with a null status has no answer yet; matching it would let a test go on before the
 * token is revoked.
 */
const revoked = (request: { path: string; status: number | null }) =>
  request.path === '/revoke-token' && request.status !== null;

describe('signOut', () => {
  test('forgets the token, revokes it and resets the second analytics client', async () => {
    const { token } = await signIn({ email: DEMO.email, password: DEMO.password });
    const signedInAt = secure().get('authenticatedAt');

    await expect(signOut()).resolves.toBe(true);

    const revocation = await api().waitFor(revoked);
    // The token travels in the authorization header alone, so the logged request has no body keys.
    expect(revocation).toMatchObject({ status: 200, bodyKeys: null });
    expect(revocation.headerNames).toEqual(
      expect.arrayContaining(['authorization', 'x-api-client', 'x-api-token']),
    );
    expect(await isRefused(api(), token ?? '')).toBe(true);
    expect(['token', 'device', 'tokenIssuer'].filter((key) => secure().has(key))).toEqual([]);
    // Sign-out touches nothing else stored.
    expect(secure().get('authenticatedAt')).toBe(signedInAt);
    expect(secure().get('serverConfig')).toBe('production');
    expect(fakePlatform().secondAnalytics.callsOf('reset')).toHaveLength(1);
  });

  test.each([
    ['true', 1],
    ['false', 0],
  ])('logs out of push engagement only while remote notifications are %s', async (flag, times) => {
    fakePlatform().remoteConfig.setActive('features_remote_notifications_enabled', flag);
    // A guest token is enough; with none stored, signOut would throw before it reads the flag.
    await signIn({ isGuest: true });
    await signOut();
    expect(fakePlatform().pushEngagement.callsOf('logOut')).toHaveLength(times);
  });

  test('revokes the token at the server that issued it, after the server changed', async () => {
    const other = await startTestApi();
    try {
      const { token } = await signIn({ email: DEMO.email, password: DEMO.password });
      // From here getEndpoints yields the other server, while the stored tokenIssuer still names
      // the first.
      pointAppAt(other);

      await signOut();

      await api().waitFor(revoked);
      expect(await isRefused(api(), token ?? '')).toBe(true);
      expect(await other.requests()).toEqual([]);
    } finally {
      // setUpTestApi stops only the API it started itself.
      await other.stop();
    }
  }, 30000);

  test('revokes a token stored without its issuer at the current server', async () => {
    const { token } = await signIn({ isGuest: true });
    secure().delete('tokenIssuer');

    await signOut();

    await api().waitFor(revoked);
    expect(await isRefused(api(), token ?? '')).toBe(true);
  });

  test('a revocation that fails changes nothing for sign-out', async () => {
    await signIn({ isGuest: true });
    await api().fault({ path: '/revoke-token', status: 503 });
    await expect(signOut()).resolves.toBe(true);
    await api().waitFor(revoked);
    // Gives a report of the failure time to be sent, so the empty list means something.
    await flush();
    expect(sentEvents()).toEqual([]);
  });

  test('without a stored token it fails, reported, and revokes nothing', async () => {
    await expect(signOut()).rejects.toThrow('Sign-out: requires token to revoke');
    await flush();
    expect(sentEvents()).toEqual([
      {
        id: 'error_store_revoke_token',
        params: { description: 'Caught error in signOut', error: 'Auth Error: Sign-out error' },
      },
    ]);
    expect(await api().requests()).toEqual([]);
    // The missing token throws before the reset is reached.
    expect(fakePlatform().secondAnalytics.callsOf('reset')).toEqual([]);
  });
});
