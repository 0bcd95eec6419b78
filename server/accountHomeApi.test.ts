/*
 * Exercises closing an account and reading the content blocks through one server shared by these
 * tests, using tokens obtained from it. The server keeps account state between requests, so an
 * account closed in one test would stay closed for the next; the reset before each test undoes
 * that.
 */
import { startServer, type RunningServer } from './startServer';
import { acquire, control, FIRST, SECOND, sendGraphql, tokenFor } from './testClient';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => control(server.url, 'reset'));

const send = (token: string, query: string, variables: Record<string, unknown> = {}) =>
  sendGraphql(server.url, token, query, variables);

// The app's documents as sent: the blocks query declares variables it does not pass on.
const CLOSE = 'mutation ($reason: String, $suggestion: String) { close_account(reason: $reason, suggestion: $suggestion) { success problems } }';
/**
 * Standard GraphQL validation rejects unused variables, and a required $tags may not be left out,
 * so this document also checks that the server tolerates both. Its alias makes the answer arrive
 * as markdownBlocks.
 */
const BLOCKS = 'query ($scheduled: Boolean, $tags: [String]!) { markdownBlocks: markdown_blocks { body publishFrom: publish_from slug title } }';

describe('close_account', () => {
  test('closes the account: its token and its sign-in are refused from then on, until reset', async () => {
    const token = await tokenFor(server.url, { type: 'app', ...FIRST });
    const closed = await send(token, CLOSE, { reason: 'Too expensive', suggestion: '' });
    expect(closed.data).toEqual({ close_account: { success: true, problems: [] } });
    // The old token is used again on purpose: closing must stop tokens already issued as well as
    // new sign-ins.
    const after = await send(token, 'query { me { id } }');
    expect(after.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    expect((await acquire(server.url, { type: 'app', ...FIRST })).status).toBe(401);

    await control(server.url, 'reset');
    expect((await acquire(server.url, { type: 'app', ...FIRST })).status).toBe(200);
  });

  test('refuses with the problems when the customer cannot close', async () => {
    await control(server.url, 'customer', { id: '70388', can_close_account: { possible: false, problems: ['DEBT'] } });
    const token = await tokenFor(server.url, { type: 'app', ...SECOND });
    expect((await send(token, CLOSE, {})).data).toEqual({ close_account: { success: false, problems: ['DEBT'] } });
    // A refused closure must leave the account and its token working.
    expect((await send(token, 'query { me { id } }')).data).toEqual({ me: { id: '70388' } });
  });

  test('a guest cannot close anything', async () => {
    const token = await tokenFor(server.url, { type: 'anon' });
    expect((await send(token, CLOSE, {})).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});

test('markdown_blocks answers the pages\' blocks to anyone', async () => {
  const token = await tokenFor(server.url, { type: 'anon' });
  // The app's client leaves the unused variables out of the request.
  const answer = await send(token, BLOCKS, {});
  const slugs = (answer.data?.markdownBlocks as { slug: string }[]).map((block) => block.slug);
  // Extra blocks and a different order still pass; losing one of these five slugs fails.
  expect(slugs).toEqual(expect.arrayContaining(['cs-opening-hours', 'top-block', 'how-it-works-1', 'refer-how-it-works-2', 'footnote']));
});
