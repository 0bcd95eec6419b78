/*
 * Runs the shop queries over HTTP against one running server, and calls matchesKeyword directly on
 * catalogue products. The server and one guest token are made once and shared by the tests, so a
 * test that changes the server must put it back. The search-fill tests do that by posting reset
 * through the control route after each case.
 */
import { catalogue } from './catalogue';
import { matchesKeyword } from './shopApi';
import { startServer, type RunningServer } from './startServer';
import { sendGraphql, tokenFor } from './testClient';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The fixed clock keeps
  // dated answers the same on any day.
  server = await startServer({ port: 0, now: () => new Date('2026-03-04T10:00:00Z') });
  // The token comes from the server's own URL, so this has to wait for the start above.
  token = await tokenFor(server.url, { type: 'anon' });
});
afterAll(() => server.close());

type Answer = { data?: Record<string, unknown> | null; errors?: unknown[] };

const send = (query: string, variables: Record<string, unknown> = {}) => sendGraphql<Answer>(server.url, token, query, variables);

/**
 * The cast checks nothing: a null answer throws here, which fails the test.
 */
const slugsOf = (hits: unknown) => (hits as { product: { slug: string } }[]).map((hit) => hit.product.slug);

test('the app menu has the farm-shop tree over the catalogue categories; other clients get none', async () => {
  const { data } = await send('query menu { app: site_menu(client: "app") { menu_json } web: site_menu(client: "web") { menu_json } }');
  // Aliases put both clients in one request, since the same field is asked twice with different
  // arguments.
  expect(data?.web).toBeNull();
  // The menu is JSON text inside a JSON answer, so it needs a second parse.
  const menu = JSON.parse((data?.app as { menu_json: string }).menu_json) as {
    'farm-shop': { path: string; children: { path: string; children: { path: string }[] }[] };
  };
  expect(menu['farm-shop'].path).toBe('/');
  // Relies on the two parent categories coming first in the server's root list.
  const [boxes, recipes] = menu['farm-shop'].children;
  expect(boxes.path).toBe('/seasonal-organic-boxes');
  expect(recipes.children.map(({ path }) => path)).toEqual([
    '/organic-recipe-boxes-and-kits/boxes',
    '/organic-recipe-boxes-and-kits/recipe-kits',
  ]);
});

test('categories keep the order asked; a parent lists its children\'s products', async () => {
  const { data, errors } = await send(
    `query category($slug: String!, $slugs: [String]) {
      product_category(slug: $slug) { slug content { value { title } } products(active_within: null) { total_hits hits { product { slug } } } }
      categories(slugs: $slugs) { slug title }
    }`,
    { slug: 'seasonal-organic-boxes', slugs: ['bakery', 'nope', 'organic-fruit'] },
  );
  // The unknown slug "nope" must be dropped quietly, without a GraphQL error.
  expect(errors).toBeUndefined();
  expect(data?.categories).toEqual([{ slug: 'bakery', title: 'Bakery' }, { slug: 'organic-fruit', title: 'Fruit' }]);
  const slugs = slugsOf((data?.product_category as { products: { hits: unknown } }).products.hits);
  // One product from each of the three child categories is enough; others may be listed too.
  expect(slugs).toEqual(expect.arrayContaining(['medium-veg-box', 'small-fruit-box', 'small-meat-box']));
});

test('search, promotions and the one collection', async () => {
  const { data } = await send(
    `query {
      product_search(q: "Carrot!", page_size: 100) { total_hits hits { product { slug } } }
      homepage_product_promotions(page_size: 10) { hits { product { slug } } }
      product_collections(slugs: ["organic-vegetables", "bakery"]) { slug products { slug } }
    }`,
  );
  // "Carrot!" loses its capital and punctuation and becomes "carrot", the same word "carrots" is
  // reduced to.
  expect(slugsOf((data?.product_search as { hits: unknown }).hits)).toContain('carrots');
  // The popular list holds eleven slugs, so ten hits show that the page size cuts it.
  expect((data?.homepage_product_promotions as { hits: unknown[] }).hits).toHaveLength(10);
  // "bakery" is a category but no collection; toMatchObject also compares array length, so an
  // extra entry would fail.
  expect(data?.product_collections).toMatchObject([{ slug: 'organic-vegetables' }]);
});

test.each([
  ['carrots', 'carrots', true],
  ['CARROT', 'carrots', true],
  ['apple', 'apple-juice', true],
  ['veg', 'medium-veg-box', true],
  ['', 'carrots', false],
  ['zebra', 'carrots', false],
])('keyword %p finds %s: %p', (keyword, slug, found) => {
  const product = catalogue.bySlug(slug);
  if (product === null) throw new Error(slug);
  expect(matchesKeyword(product, keyword)).toBe(found);
});

describe('search fill', () => {
  // Control routes need no token or client headers, but a body without the JSON content type gets
  // a 415.
  const control = (path: string, body: unknown) =>
    fetch(`${server.url}/__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const search = async (q: string) => {
    const { data } = await send(
      'query find($q: String!) { product_search(q: $q, page_size: 100) { total_hits hits { product { id slug name availability { in_stock } } } } }',
      { q },
    );
    return (data?.product_search as { hits: { product: { id: string; slug: string; name: string; availability: unknown[] } }[] }).hits;
  };
  // Runs after a failed test as well, so a leftover fill can't leak into the next one.
  afterEach(() => control('reset', {}));

  test('the tag finds that many distinct products, each one its own page; reset takes them away', async () => {
    expect((await control('search-fill', { tag: 'benchlist', count: 100 })).status).toBe(200);
    const hits = await search('benchlist');
    expect(hits).toHaveLength(100);
    expect(new Set(hits.map(({ product }) => product.slug)).size).toBe(100);
    expect(new Set(hits.map(({ product }) => product.id)).size).toBe(100);
    expect(hits.every(({ product }) => product.availability.length > 0)).toBe(true);
    // The last of the 100 hits is looked up by its slug, which shows that copies can be opened and
    // not just found.
    const { data } = await send('query one($slug: String!) { product(slug: $slug) { name } }', { slug: hits[99].product.slug });
    expect(data?.product).toEqual({ name: hits[99].product.name });
    await control('reset', {});
    expect(await search('benchlist')).toEqual([]);
  });

  // The bodies break one rule at a time: count limit, count missing, tag pattern, tag already in
  // use.
  test.each([
    ['a count over the page size', { tag: 'benchlist', count: 101 }],
    ['no count', { tag: 'benchlist' }],
    ['a tag that is not small letters', { tag: 'Bench list', count: 5 }],
    ['a tag that finds catalogue products', { tag: 'carrot', count: 5 }],
  ])('refuses %s', async (_case, body) => {
    expect((await control('search-fill', body)).status).toBe(400);
    expect(await search('benchlist')).toEqual([]);
  });
});
