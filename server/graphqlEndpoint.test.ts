/*
 * Runs requests over HTTP against one server shared by the tests here, and checks three things:
 * which tokens are accepted, that each token reads its own customer, and which origins CORS lets
 * in. The server starts once, the `reset` control runs before each test, and the tests get their
 * own tokens, so none relies on what another left behind.
 */
import { startServer, type RunningServer } from './startServer';
import {
  CLIENT_HEADERS,
  control,
  FIRST,
  graphqlRequest,
  me,
  revoke,
  SECOND,
  tokenFor,
  type GraphqlAnswer,
} from './testClient';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests have to build addresses from `server.url`.
  // The web port and the extra origin are the ones the CORS tests below expect to be allowed.
  server = await startServer({ port: 0, webPort: 8081, corsOrigins: ['https://preview.oakfallow.test'] });
});
afterAll(() => server.close());
beforeEach(() => control(server.url, 'reset'));

describe('the bearer token', () => {
  // The tokens are given as functions because this table is built before `beforeAll` has run, when
  // `server` is still unset. Each function is called inside its test.
  test.each([
    ['no token', async () => null],
    ['an unknown token', async () => 'a'.repeat(43)],
    [
      'a revoked token',
      async () => {
        const token = await tokenFor(server.url, { type: 'app', ...FIRST });
        await revoke(server.url, token);
        return token;
      },
    ],
  ])('%s gets an error and no data', async (_, token) => {
    const answer = await graphqlRequest(server.url, { token: await token() });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as GraphqlAnswer;
    // Stricter than checking for null data: an answer with `"data": null` would still have the
    // property and fail here.
    expect(body).not.toHaveProperty('data');
    expect(body.errors).toEqual([
      { message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } },
    ]);
  });

  test('a token sent another way than "Bearer " counts as none', async () => {
    const token = await tokenFor(server.url, { type: 'app', ...FIRST });
    // The token itself is valid and the client headers are present, so the scheme word before the
    // token is the one thing wrong.
    const answer = await graphqlRequest(server.url, {
      headers: { ...CLIENT_HEADERS, authorization: `Token ${token}` },
    });
    expect(await answer.json()).not.toHaveProperty('data');
  });

  test('without the client headers a valid token gets 403 and no data', async () => {
    const token = await tokenFor(server.url, { type: 'app', ...FIRST });
    // Refused at the HTTP level with 403, whereas a bad token above gets status 200 and a GraphQL
    // error.
    const answer = await graphqlRequest(server.url, { token, headers: {} });
    expect(answer.status).toBe(403);
    expect(await answer.json()).not.toHaveProperty('data');
  });
});

describe('whose data', () => {
  test('each token reads only its own customer, however many are signed in', async () => {
    const [first, second, guest] = await Promise.all([
      tokenFor(server.url, { type: 'app', ...FIRST }),
      tokenFor(server.url, { type: 'app', ...SECOND }),
      tokenFor(server.url, { type: 'anon' }),
    ]);
    // The four requests run at the same time and the first token is used twice, so an identity
    // shared between requests could show up as a wrong customer or as `again` differing from `a`.
    const [a, b, g, again] = await Promise.all(
      [first, second, guest, first].map(async (token) => (await me(server.url, token)).data?.me),
    );
    expect(a).toMatchObject({ email: FIRST.email, firstname: 'Hannah' });
    expect(b).toMatchObject({ email: SECOND.email, firstname: 'Tom' });
    expect(g).toMatchObject({ email: null });
    expect(again).toEqual(a);
    expect(new Set([a?.id, b?.id, g?.id]).size).toBe(3);
  });

  test('the seeded record answers the fields the customer documents select', async () => {
    const token = await tokenFor(server.url, { type: 'app', ...FIRST });
    const answer = await me(
      server.url,
      token,
      `query menu { me {
        __typename balance can_order activated
        address { city country lines postcode }
        cards { brand masked_pan expiry_month expiry_year expiry_inst }
        can_close_account { possible problems }
        buckets { name }
        delivery_charge_rules { amount cap }
        franchisee_contact { name media(optimal_height: 200, optimal_width: 200) { uri } }
        infoBroadcast: broadcast_message(tag: "app-info") { bannerTitle: banner_title }
        alertBroadcast: broadcast_message(tag: "app-alert") { bannerTitle: banner_title }
        homepage_message { main_title }
      } }`,
    );
    expect(answer.errors).toBeUndefined();
    // Extra fields in the record are ignored, but arrays must match in length and order, so the
    // customer has exactly these two buckets.
    expect(answer.data?.me).toMatchObject({
      __typename: 'User',
      balance: '0.00',
      address: { postcode: 'TQ9 5AB', lines: ['Rosemary Cottage', '14 Orchard Lane'] },
      buckets: [{ name: 'etas' }, { name: 'delivery-charge-capped' }],
      infoBroadcast: { bannerTitle: 'Spring recipes are here' },
      alertBroadcast: null,
    });
  });
});

describe('CORS', () => {
  // Builds the preflight by hand, naming the method and the four headers the server has to allow.
  const preflight = (origin: string) =>
    fetch(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization,x-api-client,x-api-token',
      },
    });

  test.each(['http://127.0.0.1:8081', 'http://localhost:8081', 'https://preview.oakfallow.test'])(
    'the web app at %s may send the API headers',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      // The header is one comma-separated text. It is split so that the check below depends on
      // neither the order nor any further names.
      const allowed = (answer.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining(['content-type', 'authorization', 'x-api-client', 'x-api-token']),
      );
    },
  );

  test('another origin is not allowed', async () => {
    const answer = await preflight('https://elsewhere.example');
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('answers carry the allowed origin', async () => {
    // Sends the real POST, not a preflight. `applyCors` sets the origin header before it lets a
    // request continue, so the endpoint's own answer must still carry it.
    const answer = await fetch(`${server.url}/acquire-token`, {
      method: 'POST',
      headers: { ...CLIENT_HEADERS, 'Content-Type': 'application/json', Origin: 'http://localhost:8081' },
      body: JSON.stringify({ type: 'anon' }),
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});
