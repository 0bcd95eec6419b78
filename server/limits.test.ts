/*
 * Starts a real server and sends it GraphQL documents that are too deep, too costly, too long or
 * too slow, checking that they end in a GraphQL error while modest ones still pass. nestedRecs
 * builds the nested queries, and ask posts them with a guest token fetched anew, after a reset,
 * before each test. The time limit gets a server of its own, because the limit is handed over when
 * a server starts.
 */
import { TIME_LIMIT_MESSAGE } from './limits';
import { startServer, type RunningServer } from './startServer';
import { CLIENT_HEADERS, control, graphqlRequest, tokenFor, type GraphqlAnswer } from './testClient';

let server: RunningServer;
let guest: string;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await control(server.url, 'reset');
  guest = await tokenFor(server.url, { type: 'anon' });
});

/** Recommendations of recommendations, `levels` deep. */
function nestedRecs(levels: number): string {
  // Wraps from the inside out, two fields deeper a level. With the outer product and the innermost
  // id, 5 levels are 12 deep, just allowed, and 6 are 14.
  let selection = 'id';
  for (let level = 0; level < levels; level += 1) selection = `id product_recs { product { ${selection} } }`;
  return `query { product(slug: "leeks") { ${selection} } }`;
}

// As the app's client asks: then a refused document answers 400.
const APP_HEADERS = { ...CLIENT_HEADERS, accept: 'application/graphql-response+json,application/json;q=0.9' };

async function ask(query: string, token = guest) {
  const answer = await graphqlRequest(server.url, { token, query, headers: APP_HEADERS });
  return { status: answer.status, body: (await answer.json()) as GraphqlAnswer & { data?: unknown } };
}

describe('what one request may ask', () => {
  test('a shallow nesting of recommendations is answered', async () => {
    const { status, body } = await ask(nestedRecs(2));
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
  });

  // The aliases spread out to 60 × (1 + 10 × 9) = 5,460 fields while staying four deep and under
  // 900 tokens, so cost alone stops them. The 500 levels hold about 3,500 tokens, so parsing can
  // end before depth is measured.
  test.each([
    ['recommendations nested 6 deep', nestedRecs(6), /depth limit of 12/],
    ['recommendations nested 500 deep', nestedRecs(500), /depth limit|more that 2000 tokens/],
    [
      'a wide fragment asked for many times over by aliases',
      [
        `query { ${Array.from({ length: 60 }, (_, n) => `a${n}: product(slug: "leeks") { ...Q }`).join(' ')} }`,
        `fragment Q on Product { ${Array.from({ length: 10 }, (_, n) => `r${n}: product_recs { product { ...P } }`).join(' ')} }`,
        'fragment P on Product { id name slug sku status price net_price }',
      ].join(' '),
      /Cost limit of 5000/,
    ],
    ['5,000 nested "[" in an argument', `query { product(slug: ${'['.repeat(5000)}${']'.repeat(5000)}) { id } }`, /more that 2000 tokens|nested too deeply/],
  ])('%s is refused with a GraphQL error, not run', async (_, query, message) => {
    const { status, body } = await ask(query);
    expect(status).toBe(400);
    expect(body.data ?? null).toBeNull();
    expect(body.errors?.map((error) => error.message).join(' ')).toMatch(message);
    // And the server still answers.
    expect((await ask(nestedRecs(1))).body.errors).toBeUndefined();
  });

  test('fragments count spread out, so nesting them hides nothing', async () => {
    // Six pairs of product_recs and product between the outer product and id make 14 fields,
    // though no single fragment adds more than six itself.
    const query = [
      'query { product(slug: "leeks") { ...R } }',
      'fragment R on Product { product_recs { product { ...S } } }',
      'fragment S on Product { product_recs { product { ...T } } }',
      'fragment T on Product { product_recs { product { product_recs { product { product_recs { product { ...U } } } } } } }',
      'fragment U on Product { product_recs { product { id } } }',
    ].join(' ');
    const { status, body } = await ask(query);
    expect(status).toBe(400);
    expect(body.errors?.[0].message).toMatch(/depth limit/);
  });
});

describe('a time limit per request', () => {
  let hurried: RunningServer;
  beforeAll(async () => {
    // With 0 ms the deadline equals the start, and a field fails at or past it, so the first one
    // resolved already ends the run.
    hurried = await startServer({ port: 0, requestTimeLimitMs: 0 });
  });
  afterAll(() => hurried.close());

  test('a run past its time ends with one error and no data; the next request is answered the same way', async () => {
    const token = await tokenFor(hurried.url, { type: 'anon' });
    for (let round = 0; round < 2; round += 1) {
      const answer = await graphqlRequest(hurried.url, { token, query: nestedRecs(1) });
      // The document was valid and its run had begun, hence 200 and not 400.
      expect(answer.status).toBe(200);
      expect(await answer.json()).toEqual({
        errors: [{ message: TIME_LIMIT_MESSAGE, extensions: { code: 'TIMEOUT' } }],
      });
    }
  });
});
