/*
 * Checks the seeded catalogue twice: directly through its lookup, availability and parsing
 * functions, and then through a running server. The direct tests look at the variety of products
 * and at what can be had on each coming delivery, with schedules built for a Thursday customer at
 * fixed moments. The HTTP tests start one server whose clock is held at the same March moment,
 * fetch one anonymous token before the first test and share both, so the expected weeks and dates
 * stay constant.
 */
import { deliverySchedule } from './calendar';
import { availabilityOf, catalogue, ingredientsJson, parseQuantity, type CatalogueProduct } from './catalogue';
import { startServer, type RunningServer } from './startServer';
import { CLIENT_HEADERS, tokenFor } from './testClient';
import { PRODUCT_DETAIL_DOCUMENT } from './testDocuments';

/**
 * A Wednesday, after the cut-off for Thursday 5 March, so the first open delivery for weekday 4 is
 * 12 March.
 */
const NOW = new Date('2026-03-04T10:00:00Z');
/**
 * A Tuesday morning, before that evening's cut-off, so the open deliveries are 3, 10, 17, 24 and
 * 31 December and 7 January.
 */
const DECEMBER = new Date('2026-12-01T10:00:00Z');

/**
 * Reduces each delivery to an [in stock, shipping] pair in slot order, so a position in the result
 * stands for a delivery date.
 */
const weeksOf = (product: CatalogueProduct, now = NOW) =>
  availabilityOf(product, deliverySchedule(now, 4)).map((week) => [week.in_stock, week.is_shipping]);

/**
 * Throws on a missing slug, so a renamed product fails with its slug in the message and not with a
 * null error further on.
 */
const bySlug = (slug: string): CatalogueProduct => {
  const product = catalogue.bySlug(slug);
  if (product === null) throw new Error(`no ${slug}`);
  return product;
};

const hasTag = (tag: string) => (product: CatalogueProduct) => product.tags.includes(tag);

describe('the seeded catalogue', () => {
  test('about sixty products, each with its own id, slug and sku and a two-decimal price', () => {
    const { products } = catalogue;
    expect(products.length).toBeGreaterThanOrEqual(55);
    expect(products.length).toBeLessThanOrEqual(70);
    // A set drops duplicates, so its size equals the product count only when every value is
    // different.
    for (const key of ['id', 'slug', 'sku'] as const) {
      expect(new Set(products.map((product) => product[key])).size).toBe(products.length);
    }
    for (const product of products) {
      // Prices are texts with exactly two decimals: '2.50' passes, '2.5' does not.
      expect(product.price).toMatch(/^\d+\.\d{2}$/);
      expect(product.net_price).toMatch(/^\d+\.\d{2}$/);
      expect(product.pictures.some((item) => item.tags.includes('packshot'))).toBe(true);
    }
  });

  // Each row is a kind of product the seed has to keep. The test asks for at least one match, so
  // removing the last product of a kind fails here by name.
  test.each<[string, (product: CatalogueProduct) => boolean]>([
    ['veg boxes', hasTag('veg-box')],
    ['fruit boxes', hasTag('fruit-box')],
    ['meat boxes', hasTag('meat-box')],
    ['recipe boxes with weekly recipes', (product) => hasTag('recipe-box')(product) && product.recipes !== null],
    ['recipe kits with weekly recipes', (product) => hasTag('recipe-kit')(product) && product.recipes !== null],
    ['regular groceries', (product) => product.product_type === 'regular' && product.stock === 'available'],
    ['a gift voucher', (product) => product.sku.includes('SERGIFTCARD')],
    ['a product that takes no regular orders', hasTag('no-subscriptions')],
    ['a bundle of other products', (product) => (product.content.value.component_products?.length ?? 0) > 0],
    ['products with growers', (product) => product.growers.length > 0],
    ['meat for the meat minimum spend', (product) => product.min_spend_type === 'meat'],
  ])('holds %s', (_, isKind) => {
    expect(catalogue.products.filter(isKind).length).toBeGreaterThan(0);
  });

  // The six pairs stand for 12, 19 and 26 March and 2, 9 and 16 April. The pre-order therefore
  // starts on 26 March, and the salad box has its last delivery that same day.
  test.each<[string, string, (readonly boolean[])[]]>([
    // [case, slug, (in stock, shipping) per coming week]
    ['a pre-order ships from the third week', 'asparagus', [[false, false], [false, false], [true, true], [true, true], [true, true], [true, true]]],
    ['a sold-out product ships without stock', 'wild-garlic-pesto', Array(6).fill([false, true])],
    ['a withdrawn product no longer ships', 'purple-sprouting-broccoli', Array(6).fill([false, false])],
    ['a product at the end of its season', 'salad-box', [[true, true], [true, true], [true, true], [false, false], [false, false], [false, false]]],
    ['a Christmas product outside the season', 'christmas-pudding', Array(6).fill([false, false])],
  ])('%s', (_, slug, weeks) => {
    expect(weeksOf(bySlug(slug))).toEqual(weeks);
  });

  test('Christmas products ship on the Christmas delivery only; others not in the shut-down week', () => {
    // The fourth pair is 24 December, the only one where the Christmas product is in stock and
    // shipping.
    expect(weeksOf(bySlug('turkey-crown'), DECEMBER)).toEqual([
      [false, false], [false, false], [false, false], [true, true], [false, false], [false, false],
    ]);
    // Index 4 is 31 December, in the shut-down: the product keeps its stock and only the shipping
    // flag goes false.
    expect(weeksOf(bySlug('carrots'), DECEMBER)[4]).toEqual([true, false]);
  });

  test('the pre-order and the withdrawn product say so', () => {
    expect(bySlug('asparagus').status).toBe('pre-order');
    expect(bySlug('purple-sprouting-broccoli')).toMatchObject({ status: 'withdrawn', visible: false });
  });

  test('recommendations are other offered products, more than the app shows', () => {
    const box = bySlug('medium-veg-box');
    const recs = catalogue.recommendations(box);
    expect(recs.length).toBeGreaterThan(7);
    // Compares by identity, which works if the recommendations hold the catalogue's own objects;
    // the box must not recommend itself.
    expect(recs).not.toContain(box);
    expect(recs.some((product) => product.stock === 'withdrawn')).toBe(false);
  });

  // The place of the number matters: in '500g x2' the 500 is `total_amount`, while in '4x250g' the
  // 250 is the `amount` of one of four. Parts the text does not give are null, not left out.
  test.each([
    ['1kg', { total_amount: 1, unit: 'kg', pack_quantity: null, amount: null }],
    ['500g x2', { total_amount: 500, unit: 'g', pack_quantity: 2, amount: null }],
    ['4x250g', { pack_quantity: 4, amount: 250, unit: 'g', total_amount: null }],
    ['x6', { pack_quantity: 6, amount: null, unit: null, total_amount: null }],
  ])('the quantity %s', (text, quantity) => {
    expect(parseQuantity(text)).toEqual(quantity);
  });

  test('ingredients mark allergens and shares as the app reads them', () => {
    // Asterisks enclose an allergen and do not appear in the output. The spaces around 'wheat'
    // stay with the neighbouring terms so the joined text reads correctly, the share moves to
    // `percentage`, and an ingredient without one has no such key.
    expect(JSON.parse(ingredientsJson('Organic *wheat* flour (62%), water'))).toEqual({
      ingredients: [
        { terms: [{ text: 'Organic ', tags: [] }, { text: 'wheat', tags: ['allergen'] }, { text: ' flour', tags: [] }], percentage: 62 },
        { terms: [{ text: 'water', tags: [] }] },
      ],
    });
  });
});

describe('product documents and pictures over HTTP', () => {
  let server: RunningServer;
  let token: string;

  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the tests take the address from `server.url`. The
    // fixed clock makes the recipe weeks below predictable.
    server = await startServer({ port: 0, now: () => NOW });
    token = await tokenFor(server.url, { type: 'anon' });
  });
  afterAll(() => server.close());

  // Returns the parsed body whatever the HTTP status, so the callers check `errors` and `data`
  // themselves.
  const detail = async (slug: string) => {
    const answer = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...CLIENT_HEADERS, authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: PRODUCT_DETAIL_DOCUMENT, variables: { slug } }),
    });
    return (await answer.json()) as { data?: { product: Record<string, unknown> | null }; errors?: unknown[] };
  };

  test('"ProductDetail" answers every product without an error, pictures on this server only', async () => {
    for (const product of catalogue.products) {
      const answer = await detail(product.slug);
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.product).toMatchObject({ id: product.id, slug: product.slug, price: product.price });
      // Searches the serialised answer, which finds picture addresses at any depth. `match` gives
      // null when nothing fits, hence the empty list, and the length check then fails the test.
      const uris = JSON.stringify(answer).match(/"(uri|master_uri)":"[^"]*"/g) ?? [];
      expect(uris.length).toBeGreaterThan(0);
      // The quote before the address matters: it ties the match to the start of the value, so this
      // server's address in the middle of another one would not pass.
      for (const uri of uris) expect(uri).toContain(`"${server.url}/media/`);
    }
  });

  test('an unknown slug gives no product', async () => {
    // An unknown slug is an ordinary empty answer: `product` is null and there is no `errors`
    // entry.
    expect(await detail('no-such-thing')).toEqual({ data: { product: null } });
  });

  test('a recipe kit has one recipe a week, with pictures tagged by week', async () => {
    const product = (await detail('dahl-kit')).data?.product as {
      recipe_contents: { week_start_inst: string; media: { tags: string[] }[] }[];
    };
    const weeks = product.recipe_contents.map((recipe) => recipe.week_start_inst);
    // 4 March lies in the week of Monday 2 March, and the list starts one week earlier, on 23
    // February. Index 1 is therefore the current week, which is why its pictures are tagged
    // 2026-03-02.
    expect(weeks[0]).toBe('2026-02-23T00:00:00.000Z');
    expect(new Set(weeks).size).toBe(weeks.length);
    expect(product.recipe_contents[1].media.map((item) => item.tags)).toEqual([
      [expect.stringMatching(/^2026-03-02:/), 'hero'],
      [expect.stringMatching(/^2026-03-02:/), 'packshot'],
    ]);
  });

  test('pictures are served as SVG at the asked size; unknown ones are not', async () => {
    const picture = await fetch(`${server.url}/media/p-carrots-packshot.svg?w=200&h=200`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(await picture.text()).toContain('width="200" height="200"');
    // The three paths differ in one respect each: an unknown name, another extension, and a known
    // name in capitals, which shows that names are case-sensitive.
    for (const path of ['/media/p-nothing-here.svg', '/media/p-carrots-packshot.png', '/media/P-CARROTS-PACKSHOT.svg']) {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    }
  });
});
