/*
 * Checks over HTTP how tokens are acquired, used and revoked, and how settings from the
 * environment change that. Most tests get a token and then send the `me` query with it, because
 * only that shows whether the token really works. One server is shared and reset before each test.
 * Tests that need other credentials, a movable clock or a small guest limit start their own
 * server.
 */
import { readServerSettings } from './settings';
import { startServer, type RunningServer } from './startServer';
import { acquire, CLIENT_HEADERS, control, FIRST, me, revoke, SECOND, tokenFor } from './testClient';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Runs before the tests in every block below, but reaches only the shared server. Returning the
// promise makes the runner wait for the reset.
beforeEach(() => control(server.url, 'reset'));

describe('acquire-token', () => {
  test('a guest gets a fresh token and device each time, for a guest profile', async () => {
    // The numbers only set how many requests go out; both are sent at once, and Promise.all keeps
    // the answers in order.
    const answers = await Promise.all([1, 2].map(() => acquire(server.url, { type: 'anon' })));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    const [first, second] = (await Promise.all(answers.map((a) => a.json()))) as {
      token: string;
      device: string;
    }[];
    // 32 random bytes in base64url make 43 characters, which satisfies the minimum of 40.
    expect(first.token).toMatch(/^[\w-]{40,}$/);
    expect(first.device).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.token).not.toBe(first.token);
    expect(second.device).not.toBe(first.device);

    const guest = (await me(server.url, first.token)).data?.me;
    const otherGuest = (await me(server.url, second.token)).data?.me;
    expect(guest).toMatchObject({ email: null, firstname: null });
    // Two guests must not share a profile, so different tokens have to lead to different ids.
    expect(otherGuest?.id).not.toBe(guest?.id);
  });

  test.each([
    ['first', FIRST, 'Hannah'],
    ['second', SECOND, 'Tom'],
  ])('the %s demo customer signs in and reads their own record', async (_, demo, firstname) => {
    const token = await tokenFor(server.url, { type: 'app', ...demo });
    expect((await me(server.url, token)).data?.me).toMatchObject({ email: demo.email, firstname });
  });

  // A well-formed body with wrong credentials gets 401, a body of the wrong shape 400. The empty
  // password is still text, hence 401. The wrong password is the second customer's real one, so a
  // password must match its own address.
  test.each([
    ['a wrong password', 401, { type: 'app', email: FIRST.email, password: SECOND.password }],
    ['an unknown e-mail address', 401, { type: 'app', email: 'nobody@oakfallow.test', password: FIRST.password }],
    ['an empty password', 401, { type: 'app', email: FIRST.email, password: '' }],
    ['no password', 400, { type: 'app', email: FIRST.email }],
    ['a password that is no text', 400, { type: 'app', email: FIRST.email, password: 12345 }],
    ['a guest body with more in it', 400, { type: 'anon', email: FIRST.email }],
    ['another type', 400, { type: 'admin' }],
    ['no type', 400, { email: FIRST.email, password: FIRST.password }],
    ['a list', 400, [{ type: 'anon' }]],
  ])('%s gets %d and no token', async (_, status, body) => {
    const answer = await acquire(server.url, body);
    expect(answer.status).toBe(status);
    // Parsing the answer also requires each refusal to be JSON.
    expect(await answer.json()).not.toHaveProperty('token');
  });

  test('a body that is not JSON, not sent as JSON or too large is refused', async () => {
    // Sends the text as given; acquire would run it through JSON.stringify and could not produce
    // broken JSON.
    const post = (contentType: string, body: string) =>
      fetch(`${server.url}/acquire-token`, {
        method: 'POST',
        headers: { ...CLIENT_HEADERS, 'Content-Type': contentType },
        body,
      });
    expect((await post('application/json', '{"type":')).status).toBe(400);
    // The body is valid JSON, so only the content type can cause the 415. The next line shows that
    // a charset after the type is accepted.
    expect((await post('text/plain', '{"type":"anon"}')).status).toBe(415);
    expect((await post('application/json; charset=utf-8', '{"type":"anon"}')).status).toBe(200);
    // 1,048,577 spaces are one byte over 1 MiB. They are not valid JSON either, so 413 and not 400
    // shows that the size is judged first.
    expect((await post('application/json', ' '.repeat(1024 * 1024 + 1))).status).toBe(413);
  });

  // The body is a valid guest request in each row, so the 403 can come only from the headers.
  test.each([
    ['no client headers', {}],
    ['no x-api-token', { 'x-api-client': 'app' }],
    ['a wrong x-api-token', { ...CLIENT_HEADERS, 'x-api-token': '00000000-0000-0000-0000-000000000000' }],
    ['another x-api-client', { ...CLIENT_HEADERS, 'x-api-client': 'web' }],
  ])('%s gets 403 and no token', async (_, headers) => {
    const answer = await acquire(server.url, { type: 'anon' }, headers);
    expect(answer.status).toBe(403);
    expect(await answer.json()).not.toHaveProperty('token');
  });
});

describe('revoke-token', () => {
  test('a revoked token reads nothing any more; the other customer is untouched', async () => {
    const first = await tokenFor(server.url, { type: 'app', ...FIRST });
    const second = await tokenFor(server.url, { type: 'app', ...SECOND });
    expect((await revoke(server.url, first)).status).toBe(200);

    const answer = await me(server.url, first);
    // Undefined, not null: the refusal leaves the `data` key out altogether.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0].message).toBe('Unauthorized');
    expect((await me(server.url, second)).data?.me?.email).toBe(SECOND.email);
  });

  test('without the client headers it revokes nothing', async () => {
    const token = await tokenFor(server.url, { type: 'anon' });
    expect((await revoke(server.url, token, {})).status).toBe(403);
    // The token still reading its guest profile proves that the refused call had no effect; the
    // 403 alone would not.
    expect((await me(server.url, token)).data?.me?.id).toMatch(/^guest-/);
  });

  test('an unknown or missing token is refused', async () => {
    expect((await revoke(server.url, 'not-a-token')).status).toBe(401);
    // Uses fetch directly because the revoke helper always adds an Authorization header.
    const bare = await fetch(`${server.url}/revoke-token`, { method: 'POST', headers: CLIENT_HEADERS });
    expect(bare.status).toBe(401);
  });
});

describe('settings', () => {
  test('demo credentials and the client token come from the environment', async () => {
    // The spaces around the password are deliberate: the sign-ins below show that it is kept as
    // written and not trimmed.
    const settings = readServerSettings({
      DEMO_EMAIL: 'alice@example.test',
      DEMO_PASSWORD: ' spaced out ',
      API_CLIENT_TOKEN: 'another-client-token',
      API_PORT: '0',
    });
    const custom = await startServer({
      port: settings.apiPort,
      apiClientToken: settings.apiClientToken,
      demoCustomers: settings.demoCustomers,
    });
    // The finally block closes this extra server even when an expectation fails, so it does not
    // keep listening after the test.
    try {
      const headers = { 'x-api-client': 'app', 'x-api-token': 'another-client-token' };
      const signIn = (email: string, password: string) =>
        acquire(custom.url, { type: 'app', email, password }, headers);
      expect((await signIn('alice@example.test', ' spaced out ')).status).toBe(200);
      expect((await signIn('alice@example.test', 'spaced out')).status).toBe(401);
      // The environment's customer replaces the first demo customer, whose old credentials stop
      // working, while the second keeps theirs.
      expect((await signIn(FIRST.email, FIRST.password)).status).toBe(401);
      expect((await signIn(SECOND.email, SECOND.password)).status).toBe(200);
      // Sends the default client headers, whose token this server no longer accepts.
      expect((await acquire(custom.url, { type: 'anon' })).status).toBe(403);
    } finally {
      await custom.close();
    }
  });

  test('the third demo customer and a fixed "now" come from the environment too', () => {
    const settings = readServerSettings({
      DEMO3_EMAIL: 'carol@example.test',
      DEMO3_PASSWORD: 'carols-secret',
      API_NOW: '2026-03-04T10:00',
    });
    expect(settings.demoCustomers[2]).toEqual({ email: 'carol@example.test', password: 'carols-secret' });
    expect(settings.demoCustomers.slice(0, 2)).toEqual([FIRST, SECOND]);
    // A time without a zone is read as UTC, so the result does not depend on the machine's time
    // zone.
    expect(settings.now).toBe('2026-03-04T10:00:00.000Z');
    expect(readServerSettings({}).now).toBeNull();
    // The message must name the variable, so that whoever starts the server knows which setting to
    // correct.
    expect(() => readServerSettings({ API_NOW: 'next Tuesday' })).toThrow('API_NOW');
  });

  // 65536 is one above the highest TCP port; the other values are negative, not a number, or not
  // whole.
  test.each(['-1', '65536', 'http', '40.5'])('API_PORT %p is refused', (value) => {
    expect(() => readServerSettings({ API_PORT: value })).toThrow('API_PORT');
  });
});

describe('guest tokens', () => {
  // The server's `now` reads this variable on each call, so adding to it moves that server's time
  // without waiting.
  let clock = new Date('2026-03-04T10:00:00Z').getTime();
  let small: RunningServer;
  beforeAll(async () => {
    small = await startServer({ port: 0, now: () => new Date(clock), guestTokens: { cap: 2, lifetimeMs: 60_000 } });
  });
  afterAll(() => small.close());

  // The loose comparison treats a missing `me` and a null one alike as not accepted.
  const accepted = async (token: string) => (await me(small.url, token)).data?.me != null;

  test('beyond the cap the oldest is dropped first; a customer token is never dropped', async () => {
    const customer = await tokenFor(small.url, { type: 'app', ...FIRST });
    // Awaited one after another, so the order of issue is certain. With a cap of 2, the third
    // request finds two guest tokens and drops the first; the customer token is not counted.
    const [first, second, third] = [
      await tokenFor(small.url, { type: 'anon' }),
      await tokenFor(small.url, { type: 'anon' }),
      await tokenFor(small.url, { type: 'anon' }),
    ];
    expect(await Promise.all([first, second, third, customer].map(accepted))).toEqual([false, true, true, true]);
  });

  test('a guest token expires after its lifetime', async () => {
    const token = await tokenFor(small.url, { type: 'anon' });
    // At 59 seconds of a 60-second lifetime the token still works. One more second reaches the
    // expiry time exactly, and that instant already counts as expired.
    clock += 59_000;
    expect(await accepted(token)).toBe(true);
    clock += 1_000;
    expect(await accepted(token)).toBe(false);
  });
});
