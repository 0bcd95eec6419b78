/*
 * Runs one server for the whole suite and drives it over HTTP: the control endpoints inject
 * faults, set remote configuration, read the request log and reset state, while ordinary client
 * calls show the effect. Before each test a reset clears what the last one left, then a new
 * sign-in supplies the token. That sign-in is itself logged, so the log in these tests starts with
 * one /acquire-token entry unless the test resets again. Control calls leave no entry, which lets
 * a test read the log without altering it.
 */
import type { RequestLogEntry } from './requestLog';
import { startServer, type RunningServer } from './startServer';
import {
  acquire,
  CLIENT_HEADERS,
  control,
  FIRST,
  graphqlRequest,
  me,
  revoke,
  tokenFor,
  type GraphqlAnswer,
} from './testClient';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from server.url.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset must come before the sign-in: it empties the log, and several tests expect the
  // sign-in as its first entry.
  await control(server.url, 'reset');
  token = await tokenFor(server.url, { type: 'app', ...FIRST });
});

async function requests(): Promise<RequestLogEntry[]> {
  const answer = await control(server.url, 'requests');
  return ((await answer.json()) as { requests: RequestLogEntry[] }).requests;
}

/**
 * Throws on a refused fault, so a mistake in the set-up stops the test here instead of surfacing
 * as a puzzling assertion later. Tests of the refusals themselves call control directly.
 */
async function inject(fault: unknown): Promise<void> {
  const answer = await control(server.url, 'faults', fault);
  if (answer.status !== 200) throw new Error(`fault refused: ${await answer.text()}`);
}

describe('faults', () => {
  test('an HTTP 500 on an operation takes the next N matching requests only', async () => {
    await inject({ operationName: 'menu', status: 500, times: 2 });
    // Sent while the fault is armed, to show that a request under another operation name neither
    // fails nor uses up a count. If it did, the statuses below would be 500, 200, 200.
    const other = await me(server.url, token, 'query profile { me { id } }');
    expect(other.data?.me?.id).toBe('70214');

    const statuses = [];
    // Awaited one at a time, so the array follows the order in which the server used up the two
    // counts.
    for (let i = 0; i < 3; i += 1) statuses.push((await graphqlRequest(server.url, { token })).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('GraphQL errors come with no data, until reset', async () => {
    // Without times the fault has no count to run out, hence the loop: the second answer must fail
    // just like the first.
    await inject({ field: 'me', graphqlErrors: [{ message: 'Something broke' }] });
    for (let i = 0; i < 2; i += 1) {
      const answer = await me(server.url, token);
      expect(answer).toEqual({ data: null, errors: [{ message: 'Something broke' }] });
    }
    await control(server.url, 'reset');
    expect((await me(server.url, token)).data?.me?.id).toBe('70214');
  });

  test('GraphQL errors keep their locations and path', async () => {
    // A GraphQL error path mixes field names with list indexes, so both a string and a number have
    // to survive the round trip.
    const error = { message: 'Not allowed', locations: [{ line: 1, column: 9 }], path: ['me', 0] };
    await inject({ field: 'me', graphqlErrors: [error] });
    expect(await me(server.url, token)).toEqual({ data: null, errors: [error] });
  });

  test('a delay holds the answer back, then answers as usual', async () => {
    await inject({ path: 'acquire-token', delayMs: 300, times: 1 });
    const started = Date.now();
    const answer = await acquire(server.url, { type: 'anon' });
    expect(answer.status).toBe(200);
    // Asking for 290 and not 300 leaves 10 ms for timer and clock rounding. There is no upper
    // bound, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('a hung request never answers, and is logged without a status', async () => {
    await inject({ path: '/remote-config', hang: true });
    // The rejection comes from the client's own 300 ms timeout; without the signal this await
    // would never settle. The log entry with a null status then shows that the request did reach
    // the server.
    await expect(
      fetch(`${server.url}/remote-config`, { signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
    const log = await requests();
    expect(log.filter((entry) => entry.path === '/remote-config')).toEqual([
      expect.objectContaining({ status: null, faulted: true }),
    ]);
  });

  test('a dropped request loses its answer on the way, and is logged without a status', async () => {
    await inject({ kind: 'mutation', drop: true, times: 1 });
    const mutation = 'mutation { alter_order(ops: []) { id } }';
    // fetch resolves for any HTTP status, 500 included, so a rejection means that no response
    // arrived at all.
    await expect(graphqlRequest(server.url, { token, query: mutation })).rejects.toThrow();
    expect((await graphqlRequest(server.url, { token })).status).toBe(200);
    const log = await requests();
    expect(log.filter((entry) => entry.path === '/graphql')).toEqual([
      expect.objectContaining({ kind: 'mutation', status: null, faulted: true }),
      expect.objectContaining({ kind: 'query', status: 200 }),
    ]);
  });

  // Each row is refused for its own reason: a fault must say which requests it matches and what it
  // does to them, a status must be a failure, times cannot be 0, and unknown keys are not ignored.
  test.each([
    ['no match', { status: 500 }],
    ['no effect', { path: '/graphql' }],
    ['a status that is no failure', { path: '/graphql', status: 200 }],
    ['an unknown kind', { kind: 'batch', hang: true }],
    ['errors without messages', { path: '/graphql', graphqlErrors: [{}] }],
    ['an unknown field', { path: '/graphql', hang: true, forever: true }],
    ['no count', { path: '/graphql', hang: true, times: 0 }],
    ['a location without a column', { path: '/graphql', graphqlErrors: [{ message: 'x', locations: [{ line: 1 }] }] }],
    ['a path of records', { path: '/graphql', graphqlErrors: [{ message: 'x', path: [{}] }] }],
  ])('a fault with %s is refused', async (_, fault) => {
    expect((await control(server.url, 'faults', fault)).status).toBe(400);
  });
});

describe('the request log', () => {
  test('counts what reached the server, by operation and kind', async () => {
    await me(server.url, token);
    await graphqlRequest(server.url, { token, query: 'mutation { alter_order(ops: []) { id } }' });
    await graphqlRequest(server.url, { token, query: 'mutation { alter_order(ops: []) { id } }' });

    const log = await requests();
    // Three calls give four entries, the sign-in being the first. The two identical mutations stay
    // separate, an unnamed operation has a null operationName, and fields holds only top-level
    // names.
    expect(log.map(({ path, operationName, kind, fields }) => ({ path, operationName, kind, fields }))).toEqual([
      { path: '/acquire-token', operationName: null, kind: null, fields: [] },
      { path: '/graphql', operationName: 'menu', kind: 'query', fields: ['me'] },
      { path: '/graphql', operationName: null, kind: 'mutation', fields: ['alter_order'] },
      { path: '/graphql', operationName: null, kind: 'mutation', fields: ['alter_order'] },
    ]);
    expect(log.every((entry) => !Number.isNaN(Date.parse(entry.time)))).toBe(true);
  });

  test('keeps the names of headers and token-request keys, never their values', async () => {
    await graphqlRequest(server.url, { token });
    await revoke(server.url, token);

    // Taken by position, so this relies on the log keeping the order of arrival: the sign-in from
    // beforeEach, the query, then the revocation.
    const [signIn, query, revocation] = await requests();
    expect(signIn.bodyKeys).toEqual(['email', 'password', 'type']);
    expect(signIn.headerNames).toEqual(
      expect.arrayContaining(['content-type', 'x-api-client', 'x-api-token']),
    );
    expect(query.bodyKeys).toBeNull();
    expect(query.headerNames).toContain('authorization');
    expect(revocation.bodyKeys).toBeNull();
    // Searching the whole log as text finds a leaked value in whichever property it sits. The
    // header name x-api-token may appear; its value may not.
    const text = JSON.stringify(await requests());
    for (const secret of [FIRST.password, FIRST.email, token, CLIENT_HEADERS['x-api-token']]) {
      expect(text).not.toContain(secret);
    }
  });

  test('a fault on a kind spares the others', async () => {
    await inject({ kind: 'mutation', status: 503 });
    expect((await graphqlRequest(server.url, { token })).status).toBe(200);
    const mutation = await graphqlRequest(server.url, { token, query: 'mutation { alter_order { id } }' });
    expect(mutation.status).toBe(503);
    // The first false is the sign-in from beforeEach, the second the query; only the mutation met
    // the fault.
    expect((await requests()).map((entry) => entry.faulted)).toEqual([false, false, true]);
  });
});

describe('reset', () => {
  test.each([
    ['an empty body', {}],
    ['a text/plain body', { 'Content-Type': 'text/plain' }],
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }],
  ])('%s, which any page may send without a preflight, is refused and changes nothing', async (_, headers) => {
    // Uses fetch directly to choose the content type. When no header is given, fetch labels a
    // string body text/plain by itself, so the first row is refused for its type too.
    const refused = await fetch(`${server.url}/__control/reset`, { method: 'POST', headers, body: '{}' });
    expect(refused.status).toBe(415);
    // The sign-in entry still being there proves that no reset ran, as a reset would have emptied
    // the log.
    expect((await requests()).map((entry) => entry.path)).toEqual(['/acquire-token']);
  });

  test('a token revoked before a reset stays refused after it', async () => {
    await revoke(server.url, token);
    await control(server.url, 'reset');
    expect(((await me(server.url, token)) as GraphqlAnswer).errors?.[0].message).toBe('Unauthorized');
    // The sign-in and the revocation are gone from the log, so the reset did run, yet it did not
    // bring the token back.
    expect(await requests()).toEqual([expect.objectContaining({ path: '/graphql' })]);
  });
});

describe('remote configuration', () => {
  const read = async (origin?: string) =>
    fetch(`${server.url}/remote-config`, { headers: origin ? { Origin: origin } : {} });

  test('serves no overrides until a test sets some, and none after a reset', async () => {
    expect(await (await read()).json()).toEqual({});

    const overrides = { features_gift_vouchers_enabled: 'false', auth_headers: '{"x-api-client":"app"}' };
    expect((await control(server.url, 'remote-config', overrides)).status).toBe(200);
    const answer = await read('http://127.0.0.1:8081');
    expect(await answer.json()).toEqual(overrides);
    // The origin is echoed back, which is what allows a browser page served from there to read the
    // answer.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');

    // A second call replaces the whole set and does not merge: both earlier keys must be gone.
    await control(server.url, 'remote-config', { eta_display_hour: '9' });
    expect(await (await read()).json()).toEqual({ eta_display_hour: '9' });

    await control(server.url, 'reset');
    expect(await (await read()).json()).toEqual({});
  });

  test.each([
    ['a value that is no text', { eta_display_hour: 9 }],
    ['a list', ['eta_display_hour']],
  ])('%s is refused', async (_, overrides) => {
    expect((await control(server.url, 'remote-config', overrides)).status).toBe(400);
  });

  test('a key such as "__proto__" is kept as plain data', async () => {
    // JSON.parse makes "__proto__" an own property. Written in an object literal, it would address
    // the prototype and the key would be lost before sending.
    await control(server.url, 'remote-config', JSON.parse('{"__proto__":"x","widgets":"[]"}'));
    // Compares raw text, so the result does not depend on how a parser or matcher treats this key.
    expect(await (await read()).text()).toBe('{"__proto__":"x","widgets":"[]"}');
  });
});
