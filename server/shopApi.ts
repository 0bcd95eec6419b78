/**
 * The shop part of the test API: the site menu for the app, categories with
 * their products, one promotion, keyword search and the popular products.
 * Categories are the catalogue's own, under two seeded parent categories.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import pluralize from 'pluralize';

import { catalogue, type Catalogue, type CatalogueProduct, type CategoryRecord } from './catalogue';
import { mediaType, readBody, sendJson } from './http';
import { isRecord, own, parseJson } from './json';
import type { ApiContext } from './resolvers';

/**
 * The "extend type" blocks add to Query and ProductCategory, so this text has to be combined with
 * a schema that defines them, along with Product. Field names must match the keys in
 * buildShopResolvers or the plain data properties, such as total_hits.
 */
export const shopTypeDefs = /* GraphQL */ `
  "A span of days; products are offered for the deliveries in it."
  input DateIntervalInput {
    from: String
    to: String
  }

  extend type Query {
    "The site menu kept for a client, as one JSON text."
    site_menu(client: String): SiteMenu
    "The categories with these slugs, in the order asked; unknown slugs are left out."
    categories(slugs: [String]): [ProductCategory!]
    product_category(slug: String!): ProductCategory
    product_collections(slugs: [String]!): [ProductCollection!]
    "Products whose name or tags hold the keyword, ignoring case and plurals."
    product_search(active_within: DateIntervalInput, page_size: Int, q: String!): ProductHits
    homepage_product_promotions(page_size: Int): ProductHits
  }

  type SiteMenu {
    menu_json: String
  }

  extend type ProductCategory {
    title: String
    "A parent category lists its children's products."
    products(active_within: DateIntervalInput): ProductHits
  }

  type ProductHits {
    total_hits: Int
    hits: [ProductHit!]
  }

  type ProductHit {
    score: Float
    product: Product
  }

  type ProductCollection {
    slug: String
    title: String
    products: [Product!]
  }
`;

/**
 * One entry of the menu tree; a category without children becomes a node with an empty list.
 */
type MenuNode = Readonly<{ path: string; label: string; description: string; children: readonly MenuNode[] }>;

/** Top-level categories and the catalogue categories under each parent. */
const PARENTS: ReadonlyMap<string, Readonly<{ title: string; subtitle: string; children: readonly string[] }>> = new Map([
  [
    'seasonal-organic-boxes',
    {
      title: 'Seasonal boxes',
      subtitle: 'Veg, fruit and meat boxes',
      children: ['organic-veg-boxes', 'organic-fruit-boxes', 'organic-meat-boxes'],
    },
  ],
  [
    'organic-recipe-boxes-and-kits',
    {
      title: 'Recipe boxes & kits',
      subtitle: 'Dinners with every ingredient',
      children: ['organic-recipe-boxes-and-kits/boxes', 'organic-recipe-boxes-and-kits/recipe-kits'],
    },
  ],
]);

/**
 * The order here is the order in the menu. Each slug must be a parent above or the canonical
 * category of some product, or shopData throws while the module loads.
 */
const ROOTS: readonly string[] = [
  'seasonal-organic-boxes',
  'organic-recipe-boxes-and-kits',
  'organic-vegetables',
  'organic-fruit',
  'dairy-and-eggs',
  'bakery',
  'meat-and-fish',
  'pantry',
  'drinks',
  'christmas',
  'gift-vouchers',
];

/**
 * The slug is also that of a category, but the collection has its own title and its own product
 * list.
 */
const PROMOTION = {
  slug: 'organic-vegetables',
  title: 'New this week',
  products: ['asparagus', 'wild-garlic-pesto', 'kale', 'salad-leaves'],
};

/**
 * Listed from most to least popular: hitsOf turns the position into the score. With the default
 * page size of 10, the last of these eleven is left out when all are found.
 */
const POPULAR: readonly string[] = [
  'medium-veg-box',
  'apples',
  'bananas',
  'free-range-eggs',
  'sourdough',
  'whole-milk',
  'carrots',
  'salad-leaves',
  'blueberries',
  'cheddar',
  'ground-coffee',
];

/**
 * Categories taken from products get an empty children list; the two seeded parents carry theirs.
 */
type ShopCategory = CategoryRecord & Readonly<{ children: readonly string[] }>;

/**
 * Built once and then shared by the resolvers; the menu is kept as finished text, so a request
 * does no tree building.
 */
export type ShopData = Readonly<{
  categories: ReadonlyMap<string, ShopCategory>;
  menuJson: string;
}>;

const visible = (product: CatalogueProduct) => product.visible;

/** The catalogue's categories, the two parents over them, and the menu text. */
export function shopData(products: readonly CatalogueProduct[]): ShopData {
  const categories = new Map<string, ShopCategory>();
  for (const product of products) {
    const category = product.content.value.canonical_category;
    // Many products name the same category; the first one met supplies the record and the rest are
    // skipped.
    if (!categories.has(category.slug)) categories.set(category.slug, { ...category, children: [] });
  }
  // Has to follow the loop above, because a parent borrows the date and pictures of its first
  // child. A missing first child stops the load here; the others are checked when the menu is
  // built.
  for (const [slug, parent] of PARENTS) {
    const first = categories.get(parent.children[0]);
    if (first === undefined) throw new Error(`no category ${parent.children[0]}`);
    categories.set(slug, {
      slug,
      content: {
        updated_at: first.content.updated_at,
        value: {
          title: parent.title,
          subtitle: parent.subtitle,
          description: `${parent.subtitle}, delivered with your order.`,
          description_title: `About ${parent.title.toLowerCase()}`,
          empty_category_text: '',
        },
      },
      // The first child's pictures stand for the parent's.
      pictures: first.pictures,
      children: parent.children,
    });
  }
  // Builds a node and, through children.map, the nodes below it: "seasonal-organic-boxes" gives
  // the path "/seasonal-organic-boxes" with three child nodes. The category lists must not form a
  // loop, as nothing here would end the recursion.
  const node = (slug: string): MenuNode => {
    const category = categories.get(slug);
    if (category === undefined) throw new Error(`no category ${slug}`);
    return {
      path: `/${slug}`,
      label: category.content.value.title,
      description: category.content.value.subtitle,
      children: category.children.map(node),
    };
  };
  const menu = {
    'farm-shop': { path: '/', label: 'Shop', description: 'The farm shop', children: ROOTS.map(node) },
    // Other clients' trees are left alone by the app.
    'web-footer': { path: '/about', label: 'About', description: '', children: [] },
  };
  return { categories, menuJson: JSON.stringify(menu) };
}

/**
 * Collects the slugs of the category and those below it, then filters the product list once. A
 * product therefore appears at most once per listed entry, and in catalogue order. For
 * "seasonal-organic-boxes" the set starts with four slugs: its own and three children.
 */
function productsOf(category: ShopCategory, data: ShopData, products: readonly CatalogueProduct[]): CatalogueProduct[] {
  const slugs = new Set([category.slug, ...category.children]);
  // Goes one level further, to grandchildren, and no deeper.
  for (const child of category.children) data.categories.get(child)?.children.forEach((slug) => slugs.add(slug));
  return products.filter((product) => visible(product) && slugs.has(product.content.value.canonical_category.slug));
}

/**
 * Scores fall with the position, so three products get 3, 2 and 1 and sorting by score keeps the
 * list's order.
 */
const hitsOf = (list: readonly CatalogueProduct[]) => ({
  total_hits: list.length,
  hits: list.map((product, index) => ({ score: list.length - index, product })),
});

/**
 * Cuts text into lower-case singular words at anything but a-z and 0-9. "Recipe Boxes & Kits"
 * gives "recipe", "box" and "kit"; an accented letter also cuts. The filter drops the empty pieces
 * that split leaves at the ends.
 */
const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => pluralize.singular(word));

/** Whether every word of the keyword begins a word of the product's name or one of its tags. */
export function matchesKeyword(product: CatalogueProduct, keyword: string): boolean {
  // The keyword goes through the same cutting as names and tags; otherwise "carrots" would not
  // meet "carrot".
  const wanted = wordsOf(keyword);
  // every() is true for an empty list, so without this a blank keyword, or one of punctuation
  // alone, would match all products.
  if (wanted.length === 0) return false;
  // This local set hides the imported own() inside the function.
  const own = new Set([...wordsOf(product.name), ...product.content.value.tags.flatMap(wordsOf)]);
  // A keyword word must start a product word: "veg" finds "vegetable", but "table" does not. With
  // two words, both must be found, in any order.
  return wanted.every((word) => [...own].some((candidate) => candidate.startsWith(word)));
}

/**
 * Missing, null, zero and negative sizes take the fallback; 250 is cut to 100.
 */
const pageSize = (size: number | null | undefined, fallback: number) =>
  typeof size === 'number' && size > 0 ? Math.min(size, 100) : fallback;

/**
 * Categories and menu come from the fixed data, while products are read from the request's
 * context. That is what lets a search fill show up without building the resolvers again.
 */
export function buildShopResolvers(data: ShopData) {
  return {
    Query: {
      site_menu: (_parent: unknown, args: { client?: string | null }) =>
        args.client === 'app' ? { menu_json: data.menuJson } : null,
      // flatMap keeps the order asked and lets unknown or null slugs vanish: ["bakery", "nope",
      // "organic-fruit"] gives two categories. A slug asked twice is answered twice.
      categories: (_parent: unknown, args: { slugs?: readonly (string | null)[] | null }) =>
        (args.slugs ?? []).flatMap((slug) => {
          const found = slug === null ? undefined : data.categories.get(slug);
          return found === undefined ? [] : [found];
        }),
      product_category: (_parent: unknown, args: { slug: string }) => data.categories.get(args.slug) ?? null,
      // There is one collection, so it is enough to see whether its slug was asked for. Products
      // the catalogue doesn't know are left out of it.
      product_collections: (_parent: unknown, args: { slugs: readonly (string | null)[] }, context: ApiContext) =>
        args.slugs.includes(PROMOTION.slug)
          ? [
              {
                slug: PROMOTION.slug,
                title: PROMOTION.title,
                products: PROMOTION.products.flatMap((slug) => context.catalogue.bySlug(slug) ?? []),
              },
            ]
          : [],
      // Filters before cutting the page, so hidden or unmatched products don't use up places. The
      // default page is 20.
      product_search: (_parent: unknown, args: { page_size?: number | null; q: string }, context: ApiContext) =>
        hitsOf(
          context.catalogue.products
            .filter((product) => visible(product) && matchesKeyword(product, args.q))
            .slice(0, pageSize(args.page_size, 20)),
        ),
      // Looks the slugs up before cutting, so one the catalogue lacks is made up for by the next
      // in the list.
      homepage_product_promotions: (_parent: unknown, args: { page_size?: number | null }, context: ApiContext) =>
        hitsOf(POPULAR.flatMap((slug) => context.catalogue.bySlug(slug) ?? []).slice(0, pageSize(args.page_size, 10))),
    },
    ProductCategory: {
      title: (category: CategoryRecord) => category.content.value.title,
      products: (category: CategoryRecord, _args: unknown, context: ApiContext) => {
        // Looked up again by slug, because the category passed in may be a plain record without
        // children. An unknown category gives an empty list, not an error.
        const known = data.categories.get(category.slug);
        return hitsOf(known === undefined ? [] : productsOf(known, data, context.catalogue.products));
      },
    },
  };
}

/**
 * Runs on import, so a menu slug without a category fails at load and not in a request.
 * Search-fill copies keep their source's category, so this data needs no rebuilding for them.
 */
export const shopResolvers = buildShopResolvers(shopData(catalogue.products));

/**
 * Copies get ids from 90001 to at most 90100. Catalogue ids must stay out of that range, because
 * lookups try the copies first.
 */
const FILL_FIRST_ID = 90001;
/**
 * Equal to the cap in pageSize, so a full fill fits on one search page.
 */
const FILL_MAX = 100;
/**
 * Letters alone, so wordsOf keeps the tag as one word and it can go into a slug unchanged.
 */
const FILL_TAG = /^[a-z]{3,20}$/;

/**
 * The catalogue with `count` more products, all of them found by the search for `tag`: copies
 * of the offered products in turn, each with an id, slug, SKU and name of its own.
 */
export function withSearchFill(base: Catalogue, tag: string, count: number): Catalogue {
  // Search drops hidden products, so copies of them would make the count fall short. At least one
  // product must remain here, or the copying below has no source to read.
  const offered = base.products.filter((product) => visible(product) && product.product_type !== 'voucher');
  const copies = Array.from({ length: count }, (_, index): CatalogueProduct => {
    // Goes round the offered products again when count is larger: with 40 of them, index 41 copies
    // offered[1] and is named "no. 42". The number keeps slugs apart when one source is used more
    // than once.
    const source = offered[index % offered.length];
    const number = index + 1;
    const name = `${source.name} no. ${number}`;
    return {
      ...source,
      id: String(FILL_FIRST_ID + index),
      sku: `${source.sku}-${tag.toUpperCase()}-${number}`,
      slug: `${tag}-${number}-${source.slug}`,
      name,
      content: { ...source.content, value: { ...source.content.value, name, tags: [...source.content.value.tags, tag] } },
    };
  });
  // Leads from a copy's id to its source, so the base catalogue is asked for recommendations with
  // a product of its own.
  const sourceOf = new Map(copies.map((copy, index) => [copy.id, offered[index % offered.length]]));
  const byId = new Map(copies.map((copy) => [copy.id, copy]));
  const bySlug = new Map(copies.map((copy) => [copy.slug, copy]));
  return {
    products: [...base.products, ...copies],
    // Copies first, then the base, so catalogue products can still be opened during a fill.
    byId: (id) => byId.get(id) ?? base.byId(id),
    bySlug: (slug) => bySlug.get(slug) ?? base.bySlug(slug),
    recommendations: (product) => base.recommendations(sourceOf.get(product.id) ?? product),
    pictures: base.pictures,
  };
}

/** The catalogue the API answers from: the seeded one, or with a search fill until reset. */
export type ShopControl = Readonly<{
  /**
   * The unfilled catalogue, kept for checking new tags against.
   */
  base: Catalogue;
  /**
   * A function, not a value, so callers get whichever catalogue is current when they ask.
   */
  catalogue: () => Catalogue;
  fill: (tag: string, count: number) => void;
  reset: () => void;
}>;

export function createShopControl(base: Catalogue = catalogue): ShopControl {
  // The one piece of changing state; fill and reset swap the whole catalogue and leave the base as
  // it was.
  let current = base;
  return {
    base,
    catalogue: () => current,
    fill: (tag, count) => {
      // Starts from the base, so a second fill replaces the first and does not add to it.
      current = withSearchFill(base, tag, count);
    },
    reset: () => {
      current = base;
    },
  };
}

/**
 * Test-only: `POST /__control/search-fill` {"tag", "count"} makes the search for `tag` (3-20
 * small letters, matching no catalogue product) answer `count` (1-100) products until reset.
 * Answers true when it has handled the route.
 */
export async function handleShopControl(
  shop: ShopControl,
  request: IncomingMessage,
  response: ServerResponse,
  route: string,
): Promise<boolean> {
  // False tells the caller that nothing was answered, so it can go on to its other routes.
  if (route !== 'POST /__control/search-fill') return false;
  if (mediaType(request) !== 'application/json') {
    sendJson(response, 415, { error: 'Content-Type must be application/json' });
    return true;
  }
  const body = parseJson(await readBody(request));
  // A body that is not a record leaves both values undefined and ends in the 400 for the tag.
  const tag = isRecord(body) ? own(body, 'tag') : undefined;
  const count = isRecord(body) ? own(body, 'count') : undefined;
  if (typeof tag !== 'string' || !FILL_TAG.test(tag)) {
    sendJson(response, 400, { error: 'tag must be 3-20 small letters' });
    return true;
  }
  // isInteger refuses 2.5; the type check refuses the text "5".
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > FILL_MAX) {
    sendJson(response, 400, { error: `count must be a whole number from 1 to ${FILL_MAX}` });
    return true;
  }
  // Compared with the base, so the same tag can be filled again without a reset. Matching is by
  // word start: "car" is refused because it begins "carrot". Without this check, the search would
  // answer more products than count.
  if (shop.base.products.some((product) => matchesKeyword(product, tag))) {
    sendJson(response, 400, { error: 'tag already finds catalogue products' });
    return true;
  }
  // Filled before the answer goes out, so a client can search as soon as it sees the 200.
  shop.fill(tag, count);
  sendJson(response, 200, { tag, count });
  return true;
}
