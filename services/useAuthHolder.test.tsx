/*
 * Drives the useAuthHolder hook through start-up, sign-in, sign-out and refused tokens, with a
 * real test API behind it. Each scenario first seeds the fake stores, where "isInstalled" and
 * "token" decide whether the restore reuses a token or signs in as a guest. It then compares the
 * hook's state with the secure store and with the token requests the API logged. The last group
 * also mounts the API client under the holder's context, because there a refused GraphQL answer
 * has to travel back and change the token.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { fakePlatform } from '../platform/testing';
import { DEFAULT_SETTINGS } from '../server';
import { AuthContext } from './AuthContext';
import { OakfallowProvider } from './OakfallowProvider';
import { remoteConfigDefaults } from './remoteConfigDefaults';
import { Storage } from './Storage';
import { flush, sentEvents, setUpTestApi } from './testing/testApi';
import { useAuthHolder } from './useAuthHolder';

const api = setUpTestApi();
const [DEMO] = DEFAULT_SETTINGS.demoCustomers;
const secure = () => fakePlatform().secureStore.items;
const logins = () => fakePlatform().deviceAnalytics.callsOf('logLogin');
/**
 * Counts what reached the token endpoint; a sign-in stopped by the check for empty credentials
 * leaves no entry here.
 */
const acquired = async () =>
  (await api().requests()).filter((request) => request.path === '/acquire-token');

/**
 * Resolves once the restore has settled either way: loaded, or failed with restoreError set. A
 * failed restore keeps isLoading true, so waiting for isLoading alone would time out on it.
 */
async function started() {
  const rendered = renderHook(() => useAuthHolder());
  await waitFor(() =>
    expect(rendered.result.current.state.isLoading && !rendered.result.current.restoreError).toBe(
      false,
    ),
  );
  return rendered;
}

/**
 * No token is stored, so the start itself signs in as a guest before the customer does. Tests
 * built on this therefore see two logins and two token requests before their own steps.
 */
async function signedInCustomer() {
  fakePlatform().keyValueStore.items.set('isInstalled', 'true');
  const rendered = await started();
  await act(() => rendered.result.current.value.signIn({ email: DEMO.email, password: DEMO.password }));
  return rendered;
}

describe('the start-up restore', () => {
  afterEach(() => jest.restoreAllMocks());

  // Columns: the case, whether "isInstalled" is set, and the token already in the secure store. In
  // the second row a token exists without the install mark, and it must not be used.
  test.each([
    ['a first start', false, null],
    ['a new install with a token left behind', false, 'left-behind'],
    ['an installed app with no stored token', true, null],
  ])('%s signs in as a guest', async (_, installed, stored) => {
    if (installed) fakePlatform().keyValueStore.items.set('isInstalled', 'true');
    if (stored) secure().set('token', stored);

    const { result } = await started();

    const { state, value } = result.current;
    expect(state.token).toEqual(expect.any(String));
    expect(state.token).not.toBe(stored);
    expect(secure().get('token')).toBe(state.token);
    expect(value).toMatchObject({
      token: state.token,
      authenticatedAt: null,
      error: null,
      isProduction: true,
      apiEndpoint: `${api().base()}graphql`,
    });
    // A guest request sends only `type`, while a customer's adds `email` and `password`, so the
    // body keys tell the two apart.
    expect(await acquired()).toEqual([expect.objectContaining({ bodyKeys: ['type'], status: 200 })]);
    expect(logins()).toHaveLength(1);
  });

  test('a stored token is used as it is: nobody signs in', async () => {
    fakePlatform().keyValueStore.items.set('isInstalled', 'true');
    secure().set('token', 'customer-token');
    secure().set('device', 'device-1');

    const { result } = await started();

    expect(result.current.state).toMatchObject({
      token: 'customer-token',
      device: 'device-1',
      authenticatedAt: null,
      isLoading: false,
    });
    // The restored token is not checked with the API at start-up; a refusal shows only when a
    // query uses it.
    expect(await api().requests()).toEqual([]);
    expect(logins()).toEqual([]);
  });

  test('a restore that fails is reported, stays loading, and can be tried again', async () => {
    // `times: 1` spends the fault on the first request, so the retry below gets a normal answer.
    await api().fault({ path: '/acquire-token', status: 503, times: 1 });
    const { result } = await started();

    // acquireTokenAt gives this message for every status other than 200, so a 503 reads like a
    // wrong password.
    expect(result.current.restoreError?.message).toBe('Invalid email, password, or no account found');
    expect(result.current.state.isLoading).toBe(true);
    await flush();
    // Two reports for one failure: signIn logs its own first and rethrows, then the restore's
    // follows.
    expect(sentEvents().map(({ id }) => id)).toEqual(['invalidLogin', 'error_store_restore_token']);

    act(() => result.current.retryRestore());
    // The error is gone as soon as the retry starts, before the new token arrives.
    expect(result.current.restoreError).toBeNull();
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state.token).toBe(secure().get('token'));
    expect(await acquired()).toHaveLength(2);
  });

  test('a stored token that cannot be read is reported and replaced by a guest token', async () => {
    fakePlatform().keyValueStore.items.set('isInstalled', 'true');
    secure().set('token', 'customer-token');
    // Taken before the spy replaces the method, so the other keys still reach the real store and
    // only "token" fails.
    const read = Storage.getSecureValue;
    jest
      .spyOn(Storage, 'getSecureValue')
      .mockImplementation((key) => (key === 'token' ? Promise.reject(new Error('locked')) : read(key)));

    const { result } = await started();
    await flush();

    expect(result.current.state.token).not.toBe('customer-token');
    expect(sentEvents()).toContainEqual({
      id: 'error_store_restore_token',
      params: {
        description: 'SecureValue: restore token error.',
        error: 'error_store_restore_token',
      },
    });
    expect(await acquired()).toHaveLength(1);
  });
});

describe('the operations of AuthContext', () => {
  test('a customer sign-in puts the state on the customer token', async () => {
    const { result } = await signedInCustomer();

    const { value } = result.current;
    expect(value.token).toBe(secure().get('token'));
    expect(value.authenticatedAt).toBe(secure().get('authenticatedAt'));
    expect(value.error).toBeNull();
    // One login for the guest at start-up and one for the customer.
    expect(logins()).toHaveLength(2);
  });

  // The last column is the number of token requests the attempt may add: a wrong password must be
  // judged by the server (1), while an empty field is rejected before anything is sent (0).
  test.each([
    ['a wrong password', { email: DEMO.email, password: 'wrong' }, 'Invalid email, password, or no account found', 1],
    ['an empty password', { email: DEMO.email, password: '' }, 'Email and password are required', 0],
    ['an empty e-mail', { email: '', password: DEMO.password }, 'Email and password are required', 0],
  ])('%s lands in error and keeps the token', async (_, credentials, message, sent) => {
    fakePlatform().keyValueStore.items.set('isInstalled', 'true');
    const { result } = await started();
    const before = result.current.value.token;
    // The guest sign-in at start-up is already in the log, so only the difference belongs to this
    // attempt.
    const requestsBefore = (await acquired()).length;

    await act(() => result.current.value.signIn(credentials));

    expect(result.current.value.error?.message).toBe(message);
    expect(result.current.value.token).toBe(before);
    expect((await acquired()).length - requestsBefore).toBe(sent);

    act(() => result.current.value.resetError());
    expect(result.current.value.error).toBeNull();
  });

  // React compares state by identity, so a reused error object could hide a second failure with
  // the same message from whatever watches `error`.
  test('each failure is a new error object', async () => {
    fakePlatform().keyValueStore.items.set('isInstalled', 'true');
    const { result } = await started();
    await act(() => result.current.value.signIn({ email: '', password: '' }));
    const first = result.current.value.error;
    await act(() => result.current.value.signIn({ email: '', password: '' }));
    expect(result.current.value.error).not.toBe(first);
  });

  test('sign-out revokes the customer token and ends on a new guest token', async () => {
    const { result } = await signedInCustomer();
    const customerToken = result.current.value.token;

    await act(() => result.current.value.signOut());

    const { value } = result.current;
    expect(value.token).not.toBe(customerToken);
    expect(value.token).toBe(secure().get('token'));
    expect(value).toMatchObject({ authenticatedAt: null, error: null });
    const revocation = await api().waitFor(
      (request) => request.path === '/revoke-token' && request.status !== null,
    );
    expect(revocation.status).toBe(200);
    // In order: the guest at start-up, the customer, and the guest after sign-out. The key names
    // are listed alphabetically, though the body is built with `type` first.
    expect((await acquired()).map((request) => request.bodyKeys)).toEqual([
      ['type'],
      ['email', 'password', 'type'],
      ['type'],
    ]);
  });

  test('a sign-out whose guest sign-in fails keeps the old token in memory, with the error', async () => {
    const { result } = await signedInCustomer();
    const customerToken = result.current.value.token;
    // Set only now, since the guest and customer sign-ins before it need the endpoint to work.
    await api().fault({ path: '/acquire-token', status: 503 });

    await act(() => result.current.value.signOut());

    expect(result.current.value.token).toBe(customerToken);
    expect(result.current.value.error?.message).toBe('Invalid email, password, or no account found');
    // signOut deletes the stored token before the guest sign-in is tried, so memory and store
    // differ after this failure: the old token lives on in the state alone.
    expect(secure().has('token')).toBe(false);
  });

  test('the operations stay the same across changes of state', async () => {
    const { result } = await signedInCustomer();
    const { signIn, signOut, resetError } = result.current.value;
    await act(() => result.current.value.signOut());
    // Functions match here only when they are the same reference, so this fails if a change of
    // state recreates one of them.
    expect(result.current.value).toMatchObject({ signIn, signOut, resetError });
  });
});

test('outside its holder AuthContext is signed out, on the built-in server', async () => {
  const { result } = renderHook(() => useContext(AuthContext));
  const value = result.current;
  expect(value).toMatchObject({
    apiEndpoint: remoteConfigDefaults.graphql_uri,
    error: null,
    isProduction: false,
    token: null,
  });
  // This also proves that a time is present: a null would become '', which parses to NaN, and NaN
  // fails the comparison.
  expect(Date.parse(value.authenticatedAt ?? '')).toBeLessThanOrEqual(Date.now());
  await expect(value.signIn({ email: DEMO.email, password: DEMO.password })).resolves.toBeUndefined();
  await expect(value.signOut()).resolves.toBeUndefined();
  value.resetError();
  // The default operations resolve without doing anything, even with valid credentials.
  expect(await api().requests()).toEqual([]);
});

describe('a token the API refuses', () => {
  const ME = gql`
    query menu {
      me {
        id
        email
      }
    }
  `;

  /** The holder with the API client below it, as the app mounts them. */
  async function mounted() {
    let client: ApolloClient | null = null;
    // useApolloClient works only below the provider, so this component hands the client out to the
    // test.
    function Probe() {
      client = useApolloClient();
      return null;
    }
    const holder = await started();
    // The hook runs in a tree of its own, separate from this one. Its value is passed in by hand,
    // so a new token reaches the client only when `refresh` renders again.
    const { rerender } = render(
      <AuthContext.Provider value={holder.result.current.value}>
        <OakfallowProvider token={holder.result.current.value.token} isProduction>
          <Probe />
        </OakfallowProvider>
      </AuthContext.Provider>,
    );
    const refresh = () =>
      rerender(
        <AuthContext.Provider value={holder.result.current.value}>
          <OakfallowProvider token={holder.result.current.value.token} isProduction>
            <Probe />
          </OakfallowProvider>
        </AuthContext.Provider>,
      );
    // Sends one query with the current client, waits for its effects and then passes the holder's
    // latest value down. The query's own failure is swallowed, because the tests judge only what
    // happens to the token.
    const ask = async () => {
      const current = client as ApolloClient | null;
      if (current === null) throw new Error('no client');
      await act(async () => {
        // `no-cache` makes each call reach the API; a cached answer would never test the token.
        await current.query({ query: ME, fetchPolicy: 'no-cache' }).catch(() => undefined);
        await flush();
      });
      // A refusal can start a guest sign-in, so this waits until no logged request is still
      // unanswered.
      await waitFor(async () => expect(await api().requests()).not.toContainEqual(expect.objectContaining({ status: null })));
      refresh();
    };
    return { holder, ask };
  }

  test('a revoked customer token is dropped once and a guest token restored, as on sign-out', async () => {
    fakePlatform().keyValueStore.items.set('isInstalled', 'true');
    // The API never issued this token, so it refuses the first query that carries it.
    secure().set('token', 'a'.repeat(43));
    secure().set('authenticatedAt', '2026-03-01T10:00:00.000Z');
    const { holder, ask } = await mounted();

    await ask();
    await waitFor(() => expect(holder.result.current.value.token).not.toBe('a'.repeat(43)));
    const { value } = holder.result.current;
    expect(value).toMatchObject({ authenticatedAt: null, error: null });
    expect(secure().get('token')).toBe(value.token);
    // Exactly one request, and a guest's: the refused token led to a single replacement.
    expect(await acquired()).toEqual([expect.objectContaining({ bodyKeys: ['type'] })]);

    // The guest token is answered: nothing more happens.
    await ask();
    expect(holder.result.current.value.token).toBe(value.token);
    expect(await acquired()).toHaveLength(1);
  });

  test('when every token is refused, a restored one is not replaced again', async () => {
    fakePlatform().keyValueStore.items.set('isInstalled', 'true');
    secure().set('token', 'b'.repeat(43));
    // Without `times` the fault also meets the second query, so the restored guest token is
    // refused as well.
    await api().fault({
      path: '/graphql',
      graphqlErrors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
    });
    const { holder, ask } = await mounted();

    await ask();
    await waitFor(() => expect(holder.result.current.value.token).not.toBe('b'.repeat(43)));
    const restored = holder.result.current.value.token;
    await ask();
    expect(holder.result.current.value.token).toBe(restored);
    // Still one after two refusals; replacing a restored token again would repeat for as long as
    // the API refuses.
    expect(await acquired()).toHaveLength(1);
  });

  test('other failures keep the token', async () => {
    fakePlatform().keyValueStore.items.set('isInstalled', 'true');
    const { holder, ask } = await mounted();
    const token = holder.result.current.value.token;
    // This error carries neither the "Unauthorized" message nor the UNAUTHENTICATED code, so it
    // says nothing about the token.
    await api().fault({ path: '/graphql', graphqlErrors: [{ message: 'Something broke' }] });

    await ask();
    expect(holder.result.current.value.token).toBe(token);
    // The one request is the guest sign-in at start-up, as no token was stored.
    expect(await acquired()).toHaveLength(1);
  });
});
