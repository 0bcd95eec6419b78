/*
 * Runs the API client against a test server and checks the headers it sends, the server it picks,
 * its error reports, its retries and its time-out. A test may first set a fault on the server,
 * then sends a query or mutation, and finally compares the requests the server logged with the
 * events the app sent. Both records matter: the log shows how often the client tried, the events
 * show what it reported.
 */
import { gql } from '@apollo/client';

import { fakePlatform } from '../platform/testing';
import { createApiClient } from './apiClient';
import {
  flush,
  pointAppAt,
  sentEvents,
  startTestApi,
  setUpTestApi,
  setUpNavigatorStandIn,
  type LoggedRequest,
} from './testing/testApi';
import { auth } from './tokenEndpoint';

const api = setUpTestApi();
setUpNavigatorStandIn();

/**
 * The operation name "menu" is what the GraphQL error test matches its fault on, so the two must
 * stay the same.
 */
const ME = gql`
  query menu {
    me {
      id
      email
    }
  }
`;
// The test API takes faulted requests before reading them, so no schema is needed for this one.
const ALTER = gql`
  mutation alter {
    alter_order(ops: []) {
      id
    }
  }
`;

const guestToken = async (): Promise<string> =>
  (await auth({ params: { type: 'anon' } })).token ?? '';

/**
 * Requests to other paths are left out, so the counts below cover GraphQL traffic alone.
 */
const graphqlRequests = async (): Promise<LoggedRequest[]> =>
  (await api().requests()).filter((request) => request.path === '/graphql');

/**
 * Other analytics events are filtered out, so they cannot upset the exact comparisons below.
 */
const reports = () => sentEvents().filter(({ id }) => String(id).startsWith('error_'));

/**
 * Turns a rejection into a value: null means the promise succeeded, so a test can examine the
 * error or go on after it.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => null,
    (error: unknown) => error,
  );
}

describe('request headers', () => {
  test('with a token: the API headers and the bearer token', async () => {
    const token = await guestToken();
    const client = createApiClient({ token, isProduction: true });

    const { data } = await client.query({ query: ME });

    // The query does not ask for __typename; Apollo Client adds it by default.
    expect(data).toEqual({ me: { __typename: 'User', id: expect.any(String), email: null } });
    const [request] = await graphqlRequests();
    expect(request.headerNames).toEqual(
      expect.arrayContaining(['authorization', 'x-api-client', 'x-api-token']),
    );
  });

  test('without a token: the API headers and no authorization', async () => {
    const client = createApiClient({ token: null, isProduction: true });

    // The API refuses a request without a token with a GraphQL error.
    expect(await failureOf(client.query({ query: ME }))).toMatchObject({ message: 'Unauthorized' });
    const [request] = await graphqlRequests();
    expect(request.headerNames).toEqual(expect.arrayContaining(['x-api-client', 'x-api-token']));
    // arrayContaining accepts extra names, so the missing header needs a check of its own.
    expect(request.headerNames).not.toContain('authorization');
  });

  test('the API headers replace a request header of the same name', async () => {
    const client = createApiClient({ token: await guestToken(), isProduction: true });
    // One header collides with an API header and one does not. The log check reads names, not
    // values, so the replacement shows in the successful answer and the untouched header in the
    // log.
    const context = { headers: { 'x-api-client': 'someone-else', 'x-request-note': 'kept' } };

    // The API answers 403 unless "x-api-client" is "app".
    await expect(client.query({ query: ME, context })).resolves.toMatchObject({
      data: { me: expect.anything() },
    });
    const [request] = await graphqlRequests();
    expect(request.headerNames).toContain('x-request-note');
  });
});

test.each([
  [true, 'production'],
  [false, 'rc'],
])('isProduction %p sends every request to the %s server', async (isProduction, chosen) => {
  // Both servers run at once, so a request to the wrong one is counted instead of lost. For
  // isProduction true the counts are production 2, one query and one mutation, and rc 0. The
  // requests may fail, as only their destination matters.
  const rc = await startTestApi();
  try {
    pointAppAt(api(), rc);
    const servers = new Map([
      ['production', api()],
      ['rc', rc],
    ]);
    const client = createApiClient({ token: null, isProduction });
    await failureOf(client.query({ query: ME }));
    await failureOf(client.mutate({ mutation: ALTER }));

    for (const [name, server] of servers) {
      const count = (await server.requests()).filter((r) => r.path === '/graphql').length;
      // Comparing the name along with the count makes a failed check say which server it was.
      expect([name, count]).toEqual([name, name === chosen ? 2 : 0]);
    }
  } finally {
    await rc.stop();
  }
}, 30000);

describe('error reports', () => {
  test('one report per GraphQL error, and the caller gets the errors', async () => {
    await api().fault({
      operationName: 'menu',
      graphqlErrors: [
        { message: 'Not allowed', locations: [{ line: 2, column: 3 }], path: ['me', 'email'] },
        { message: 'Also broken' },
      ],
    });
    const client = createApiClient({ token: await guestToken(), isProduction: true });

    const failure = await failureOf(client.query({ query: ME }));
    await flush();

    expect(failure).toMatchObject({ errors: [{ message: 'Not allowed' }, { message: 'Also broken' }] });
    expect(reports()).toEqual([
      {
        id: 'error_graphql_api',
        params: {
          description: 'GraphQL error occurred:',
          error: 'Location: 2:3, Path: me,email, Message: Not allowed',
        },
      },
      {
        id: 'error_graphql_api',
        params: { description: 'GraphQL error occurred:', error: 'Location: , Path: , Message: Also broken' },
      },
    ]);
  });
});

describe('retries', () => {
  test.each([
    ['a query whose answer is lost is tried 3 times', ME, 'query', { drop: true }, 3],
    ['a query the server fails is tried 3 times', ME, 'query', { status: 503 }, 3],
    ['a query the server refuses is not tried again', ME, 'query', { status: 400 }, 1],
    ['a mutation whose answer is lost is sent once', ALTER, 'mutation', { drop: true }, 1],
    ['a mutation the server fails is sent once', ALTER, 'mutation', { status: 503 }, 1],
  ])('%s, then reported once', async (_, document, kind, effect, sent) => {
    // No times is given, so the fault holds for every try. The kind both limits the fault and
    // decides below whether query or mutate is called.
    await api().fault({ kind, ...effect });
    const client = createApiClient({ token: await guestToken(), isProduction: true });

    const request =
      kind === 'query' ? client.query({ query: document }) : client.mutate({ mutation: document });
    expect(await failureOf(request)).not.toBeNull();
    await flush();

    expect(await graphqlRequests()).toHaveLength(sent);
    // Three failed tries still make a single report, so reporting has to happen after the last
    // retry.
    expect(reports()).toEqual([
      {
        id: 'error_graphql_network',
        params: {
          description: 'GraphQL network error occurred:',
          error: 'GraphQL network error occurred:',
        },
      },
    ]);
  });

  test('a query answered on its second try succeeds, unreported', async () => {
    // With times: 1 only the first try loses its answer, which makes two requests in all.
    await api().fault({ kind: 'query', drop: true, times: 1 });
    const client = createApiClient({ token: await guestToken(), isProduction: true });

    await expect(client.query({ query: ME })).resolves.toMatchObject({ data: { me: expect.anything() } });
    await flush();

    expect(await graphqlRequests()).toHaveLength(2);
    expect(reports()).toEqual([]);
  });
});

describe('the time-out', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a request that never answers', [{ kind: 'query', hang: true }], 1],
    [
      'a request whose retry never answers',
      [
        { kind: 'query', drop: true, times: 1 },
        { kind: 'query', hang: true },
      ],
      2,
    ],
  ])('%s fails after 30000 ms with "Timeout exceeded", unreported', async (_, faults, sent) => {
    await api().fault(faults);
    // Fetched before the clock is faked, so the token request runs in real time.
    const token = await guestToken();
    // These three stay real so that network traffic and promise callbacks go on while the timers
    // stand still. Date is faked too, so Date.now() below follows the advanced clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const client = createApiClient({ token, isProduction: true });

    let failure: unknown = null;
    const startedAt = Date.now();
    // The handler is attached at once, so the rejection is caught while the clock is being
    // advanced and failure shows whether it has come yet.
    const settled = client.query({ query: ME }).catch((error: unknown) => {
      failure = error;
    });
    // Each try must reach the API (real time) before the clock moves on past the back-off.
    while ((await graphqlRequests()).length < sent) await jest.advanceTimersByTimeAsync(100);
    // Moves to exactly 29999 ms after the start, whatever the loop used: after 300 ms it advances
    // 29699. With a retry the same limit applies, so the 30000 ms cover the whole query and not
    // each try.
    await jest.advanceTimersByTimeAsync(startedAt + 29999 - Date.now());
    expect(failure).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    await flush();

    expect(failure).toEqual(new Error('Timeout exceeded'));
    // The count is unchanged, so the time-out itself does not set off another try.
    expect(await graphqlRequests()).toHaveLength(sent);
    expect(reports()).toEqual([]);
    expect(fakePlatform().crashReporter.calls).toEqual([]);
  });
});
