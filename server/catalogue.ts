/**
 * The demo catalogue, generated from the tables in catalogueTables.ts. What
 * depends on the date (availability, the weeks' recipes and box contents) is
 * worked out per request from the schedule and "now".
 */
import { Info, type DateTime } from 'luxon';

import { menuWeeks, type Schedule } from './calendar';
import {
  CATEGORIES,
  GROWERS,
  SECTIONS,
  type BoxLine,
  type Nutrition,
  type RecipeRow,
  type Row,
  type Section,
  type StockPattern,
} from './catalogueTables';
import { picture, type Picture } from './media';
import { money, pennies } from './money';

/**
 * The fields filled depend on how the quantity was written. "4x250g" sets amount 250 and
 * pack_quantity 4; "500g x2" sets total_amount 500 and pack_quantity 2. The other fields stay
 * null, so readers must test each one.
 */
export type Quantity = Readonly<{
  amount: number | null;
  pack_quantity: number | null;
  total_amount: number | null;
  unit: string | null;
}>;

export type BoxContentItem = Readonly<{
  countries: readonly string[];
  name: string;
  quantity: Quantity | null;
}>;

export type BoxWeek = Readonly<{ week_start_inst: string; contents: readonly BoxContentItem[] }>;

export type CategoryRecord = Readonly<{
  slug: string;
  content: Readonly<{
    updated_at: string;
    value: Readonly<{
      title: string;
      subtitle: string;
      description: string;
      description_title: string;
      empty_category_text: string;
    }>;
  }>;
  pictures: readonly Picture[];
}>;

export type GrowerRecord = Readonly<{
  slug: string;
  name: string;
  address: string;
  description: string;
  short_description: string;
  promo_title: string;
  promo_description: string;
  content: Readonly<{ updated_at: string }>;
  staged_content: Readonly<{ updated_at: string }>;
  pictures: readonly Picture[];
}>;

/**
 * Values are strings, so a true zero is "0", while null means that no figure is known.
 */
type NutritionFields = Readonly<{
  energy_kcal: string | null;
  energy_kj: string | null;
  fat: string | null;
  fat_saturates: string | null;
  carbohydrates: string | null;
  carbohydrates_sugars: string | null;
  protein: string | null;
  salt: string | null;
}>;

export type RecipeRecord = NutritionFields &
  Readonly<{
    name: string;
    description: string;
    cooking_time: string;
    serves: number;
    serving_size: number | null;
    week_start_inst: string;
    tags: readonly string[];
    extra_ingredients: string;
    ingredients_json: string;
    pictures: readonly Picture[];
  }>;

type RecipePlan = Readonly<{
  rows: readonly RecipeRow[];
  /** Recipes start this many weeks from the current one (-1: last week already had one). */
  from: number;
  serves: number;
  servingSize: number | null;
  nutrition: Nutrition | null;
}>;

/**
 * The pool is a fixed, ordered list of candidate lines; boxWeeksOf takes perWeek of them as a
 * sliding window, so the order of the pool decides what shares a box.
 */
type BoxPlan = Readonly<{ pool: readonly BoxContentItem[]; perWeek: number }>;

export type ComponentRecord = Readonly<{ quantity: number; product: CatalogueProduct }>;

/** `content.value` of a product; `box_plan` stays inside the server. */
export type ContentValue = NutritionFields &
  Readonly<{
    additional_allergens: readonly string[];
    alcohol: string | null;
    /**
     * A preview that ignores the date: the first perWeek lines of the pool. The real contents of a
     * given week come from boxWeeksOf.
     */
    box_contents: readonly BoxContentItem[] | null;
    box_plan: BoxPlan | null;
    canonical_category: CategoryRecord;
    class: string | null;
    component_products: readonly ComponentRecord[] | null;
    cooking: string | null;
    countries: readonly string[];
    description: string;
    description_title: string;
    grape: string | null;
    ingredients_json: string | null;
    name: string;
    nutrition_description: string | null;
    prepared_alongside: readonly string[];
    quantity: Quantity | null;
    quotes: readonly Readonly<{ author: string; quote: string }>[] | null;
    seasonal_months_uk: readonly number[] | null;
    seasonality_description_uk: string | null;
    short_title: string;
    short_description: string;
    storage: string | null;
    sulphites: string | null;
    tags: readonly string[];
    taste: string | null;
    trace_allergens: readonly string[];
  }>;

export type CatalogueProduct = Readonly<{
  id: string;
  sku: string;
  slug: string;
  name: string;
  short_name: string | null;
  price: string;
  net_price: string;
  /**
   * The size of one unit if the quantity names one, else the total: 250 for "4x250g", 1 for "1kg",
   * null for "x6".
   */
  amount: number | null;
  unit: string | null;
  pack_quantity: number | null;
  min_spend_type: string;
  product_type: string;
  serving_size: number | null;
  status: string;
  visible: boolean;
  /**
   * Built from id and price, so it changes when the price does but not when a description or tag
   * does.
   */
  diffkey: string;
  meta_description: string;
  meta_keyword: string;
  meta_keywords: readonly string[];
  content: Readonly<{ updated_at: string; value: ContentValue }>;
  pictures: readonly Picture[];
  growers: readonly GrowerRecord[];
  stock: StockPattern;
  recipes: RecipePlan | null;
  vat_rate: number;
  /** A set box: the minimum spend does not apply to an order that holds one. */
  is_set_box: boolean;
  /**
   * Follows the minimum spend type after a row's override, not the tags: smoked mackerel carries
   * the section's "meat" tag but is false here.
   */
  is_meat: boolean;
  tags: readonly string[];
}>;

export type AvailabilityRecord = Readonly<{
  delivery_date: string;
  in_stock: boolean;
  is_shipping: boolean;
}>;

export type Catalogue = Readonly<{
  products: readonly CatalogueProduct[];
  byId(id: string): CatalogueProduct | null;
  bySlug(slug: string): CatalogueProduct | null;
  recommendations(product: CatalogueProduct): readonly CatalogueProduct[];
  /** Every picture the catalogue shows, by key, for the media route. */
  pictures: ReadonlyMap<string, Picture>;
}>;

/**
 * One fixed stamp shared by categories, growers and products, so editing a table row does not
 * change any updated_at.
 */
const UPDATED_AT = '2026-01-05T09:00:00.000Z';
/**
 * One of these tags, from the section or from the row itself, is enough to make a product a set
 * box. The Christmas veg box counts through its own "veg-box" tag.
 */
const SET_BOX_TAGS = new Set(['veg-box', 'fruit-box', 'meat-box', 'recipe-box']);
const FIRST_ID = 1001;
/**
 * January sits at index 0, so a calendar month from 1 to 12 needs 1 taken off before the lookup.
 */
const MONTHS: readonly string[] = Info.months('long', { locale: 'en' });

/** "1kg", "500g x2", "4x250g", "x6" or "" (none). */
export function parseQuantity(text: string): Quantity | null {
  const none = { amount: null, pack_quantity: null, total_amount: null, unit: null };
  // Each pattern is anchored at both ends and no text fits two of them, so the order of the tests
  // does not matter. Units must be lower-case letters directly after the number: "1 kg" or "1KG"
  // reaches the throw below.
  let match = /^(\d+(?:\.\d+)?)([a-z]+) x(\d+)$/.exec(text);
  if (match) return { ...none, total_amount: Number(match[1]), unit: match[2], pack_quantity: Number(match[3]) };
  match = /^(\d+)x(\d+(?:\.\d+)?)([a-z]+)$/.exec(text);
  if (match) return { ...none, pack_quantity: Number(match[1]), amount: Number(match[2]), unit: match[3] };
  match = /^x(\d+)$/.exec(text);
  if (match) return { ...none, pack_quantity: Number(match[1]) };
  match = /^(\d+(?:\.\d+)?)([a-z]+)$/.exec(text);
  if (match) return { ...none, total_amount: Number(match[1]), unit: match[2] };
  if (text === '') return null;
  throw new Error(`unreadable quantity ${text}`);
}

/** "Organic *wheat* flour (62%), water" as the API's ingredients JSON. */
export function ingredientsJson(text: string): string {
  // The separator is a comma with a space, so an ingredient's own text must not contain that pair
  // or it is split in two.
  const ingredients = text.split(', ').map((part) => {
    // Matches only brackets holding nothing but a number and a percent sign, so "(*milk*)" stays
    // in the text while "(25%)" is lifted out.
    const share = /\((\d+(?:\.\d+)?)%\)/.exec(part);
    const words = part.replace(/\s*\(\d+(?:\.\d+)?%\)/, '');
    // Splitting on asterisks puts marked words at odd positions: "Organic *wheat* flour" gives
    // "Organic ", "wheat", " flour". A leading asterisk yields an empty first piece that keeps
    // this parity, so empty pieces may be dropped only after tagging. Spaces are kept, and joining
    // the terms restores the wording.
    const terms = words
      .split('*')
      .map((piece, index) => ({ text: piece, tags: index % 2 === 1 ? ['allergen'] : [] }))
      .filter((term) => term.text !== '');
    // The percentage key is left out, not set to null, when the ingredient states no share.
    return share === null ? { terms } : { terms, percentage: Number(share[1]) };
  });
  return JSON.stringify({ ingredients });
}

/**
 * Reads the tuple by position and works out kilojoules from kilocalories: 35 kcal times 4.184 is
 * 146.44, which becomes "146". A null tuple gives null in all eight fields.
 */
function nutritionFields(values: Nutrition | null): NutritionFields {
  const text = (value: number | undefined) => (value === undefined ? null : String(value));
  return {
    energy_kcal: text(values?.[0]),
    energy_kj: values === null ? null : String(Math.round(values[0] * 4.184)),
    fat: text(values?.[1]),
    fat_saturates: text(values?.[2]),
    carbohydrates: text(values?.[3]),
    carbohydrates_sugars: text(values?.[4]),
    protein: text(values?.[5]),
    salt: text(values?.[6]),
  };
}

/**
 * Category slugs may be nested, as "organic-recipe-boxes-and-kits/boxes" is; the slash becomes a
 * hyphen so that the picture key is a single path segment.
 */
const keyOf = (slug: string) => slug.replace(/\//g, '-');

function categoryRecords(): ReadonlyMap<string, CategoryRecord> {
  return new Map(
    CATEGORIES.map(([slug, title, subtitle, description]) => [
      slug,
      {
        slug,
        content: {
          updated_at: UPDATED_AT,
          value: {
            title,
            subtitle,
            description,
            description_title: `About ${title.toLowerCase()}`,
            empty_category_text: `No ${title.toLowerCase()} this week. Please look again soon.`,
          },
        },
        pictures: [
          picture({ key: `c-${keyOf(slug)}-hero`, label: title, colour: '#3e5f33', width: 1600, height: 600, tags: ['hero'], alt: title }),
          picture({ key: `c-${keyOf(slug)}-thumbnail`, label: title, colour: '#3e5f33', width: 400, height: 400, tags: ['thumbnail'], alt: title }),
        ],
      },
    ]),
  );
}

function growerRecords(): ReadonlyMap<string, GrowerRecord> {
  return new Map(
    GROWERS.map(([slug, name, address, story]) => [
      slug,
      {
        slug,
        name,
        address,
        description: story,
        short_description: story.split('.')[0],
        promo_title: `Meet ${name}`,
        promo_description: story,
        content: { updated_at: UPDATED_AT },
        staged_content: { updated_at: UPDATED_AT },
        pictures: [
          picture({ key: `g-${slug}-headshot`, label: name, colour: '#56704a', width: 440, height: 440, tags: ['headshot'], alt: name }),
          picture({ key: `g-${slug}-farm`, label: address, colour: '#56704a', width: 1200, height: 800, tags: ['hero'], alt: `${name}, ${address}` }),
        ],
      },
    ]),
  );
}

function productPictures(slug: string, label: string, colour: string, isVoucher: boolean): Picture[] {
  // The alt text drops the trailing number of a role, so "gallery-1" and "gallery-2" both read
  // "gallery", while the keys stay distinct.
  const make = (role: string, width: number, height: number, tags: readonly string[]) =>
    picture({ key: `p-${slug}-${role}`, label, colour, width, height, tags, alt: `${label}: ${role.replace(/-\d$/, '')}` });
  const pictures = [make('packshot', 1000, 1000, ['packshot']), make('hero', 1600, 900, ['hero'])];
  if (isVoucher) return pictures;
  return [...pictures, make('gallery-1', 1200, 800, ['gallery']), make('gallery-2', 1200, 1200, ['gallery'])];
}

function boxItem([name, quantity, country]: BoxLine): BoxContentItem {
  return { countries: [country], name, quantity: parseQuantity(quantity) };
}

/**
 * Months are named in the order given, which lets a season run over New Year: [12, 1, 2, 3] reads
 * December, January, February, March. Missing and empty lists both give null.
 */
function seasonality(months: readonly number[] | undefined): string | null {
  if (months === undefined || months.length === 0) return null;
  return `In season in the UK: ${months.map((month) => MONTHS[month - 1]).join(', ')}.`;
}

/**
 * Keeps the order of the slugs. An unknown slug stops the build instead of leaving a gap in the
 * list.
 */
function growersOf(
  slugs: readonly string[],
  growers: ReadonlyMap<string, GrowerRecord>,
): readonly GrowerRecord[] {
  return slugs.map((slug) => {
    const grower = growers.get(slug);
    if (grower === undefined) throw new Error(`no grower ${slug}`);
    return grower;
  });
}

/**
 * Merges one row with its section's defaults. Most extras fall back with ??, so an explicit 0 or
 * empty list replaces the default, while tags are added to it. The map of products made so far is
 * the one buildCatalogue is still filling, so a bundle can see only products listed before it.
 */
function buildProduct(
  section: Section,
  row: Row,
  id: number,
  made: ReadonlyMap<string, CatalogueProduct>,
  categories: ReadonlyMap<string, CategoryRecord>,
  growers: ReadonlyMap<string, GrowerRecord>,
): CatalogueProduct {
  const [slug, title, price, quantityText, extras = {}] = row;
  const quantity = parseQuantity(quantityText);
  const tags = [...section.tags, ...(extras.tags ?? [])];
  // An explicit name wins; otherwise "Carrots" in an organic section becomes "Organic carrots".
  // The plain title is still used for short_title and picture labels.
  const name = extras.name ?? (section.organic ? `Organic ${title.toLowerCase()}` : title);
  const stock = extras.stock ?? 'available';
  const vatRate = extras.vatRate ?? section.vatRate;
  const minSpendType = extras.minSpendType ?? section.minSpendType;
  const description = extras.description ?? `${name}, ${section.blurb}.`;
  const category = categories.get(section.category);
  if (category === undefined) throw new Error(`no category ${section.category}`);
  const components =
    extras.components?.map(([part, count]) => {
      // The part is embedded as the very product object already in the catalogue, price and stock
      // included, so it must exist by now.
      const product = made.get(part);
      if (product === undefined) throw new Error(`bundle part ${part} must come before ${slug}`);
      return { quantity: count, product };
    }) ?? null;
  const servingSize = extras.servingSize ?? section.servingSize;
  const nutrition = extras.nutrition ?? section.nutrition;
  const recipes: RecipePlan | null =
    extras.recipes === undefined
      ? null
      : { rows: extras.recipes, from: extras.recipesFrom ?? -1, serves: extras.serves ?? 2, servingSize, nutrition };

  const value: ContentValue = {
    ...nutritionFields(nutrition),
    additional_allergens: extras.allergens ?? [],
    alcohol: extras.alcohol ?? null,
    box_contents: extras.box === undefined ? null : extras.box.pool.slice(0, extras.box.perWeek).map(boxItem),
    box_plan: extras.box === undefined ? null : { pool: extras.box.pool.map(boxItem), perWeek: extras.box.perWeek },
    canonical_category: category,
    class: extras.class ?? null,
    component_products: components,
    cooking: extras.cooking ?? section.cooking,
    countries: extras.countries ?? (section.organic || section.productType === 'box' ? ['GB'] : []),
    description,
    description_title: `About the ${title.toLowerCase()}`,
    grape: extras.grape ?? null,
    ingredients_json: extras.ingredients === undefined ? null : ingredientsJson(extras.ingredients),
    name,
    nutrition_description: nutrition === null ? null : 'Typical values per 100g',
    prepared_alongside: extras.traces === undefined ? [] : ['Prepared where nuts and cereals containing gluten are handled.'],
    quantity,
    quotes: extras.quotes?.map(([author, quote]) => ({ author, quote })) ?? null,
    seasonal_months_uk: extras.months ?? null,
    seasonality_description_uk: seasonality(extras.months),
    short_title: title,
    short_description: section.blurb.charAt(0).toUpperCase() + section.blurb.slice(1),
    storage: section.storage,
    sulphites: extras.sulphites ?? null,
    tags,
    taste: extras.taste ?? null,
    trace_allergens: extras.traces ?? [],
  };
  // The listed price includes VAT, so the net price is price * 100 / (100 + rate), rounded to a
  // whole penny. For 2.75 at 20% that is 27500 / 120 = 229.17, hence 229 pence; at rate 0 both
  // prices are equal.
  const cents = pennies(price);
  return {
    id: String(id),
    sku: extras.sku ?? `${section.code}-${slug.toUpperCase()}`,
    slug,
    name,
    short_name: extras.shortName ?? null,
    price,
    net_price: money(Math.round((cents * 100) / (100 + vatRate))),
    amount: quantity?.amount ?? quantity?.total_amount ?? null,
    unit: quantity?.unit ?? null,
    pack_quantity: quantity?.pack_quantity ?? null,
    min_spend_type: minSpendType,
    product_type: section.productType,
    serving_size: servingSize,
    status: stock === 'pre-order' ? 'pre-order' : stock === 'withdrawn' ? 'withdrawn' : 'active',
    visible: stock !== 'withdrawn',
    diffkey: `${id}-${price}`,
    meta_description: description,
    meta_keyword: ['organic', ...slug.split('-'), section.category.split('/').pop() ?? ''].join(','),
    meta_keywords: ['organic', ...slug.split('-')],
    content: { updated_at: UPDATED_AT, value },
    pictures: productPictures(slug, title, section.colour, section.productType === 'voucher'),
    growers: growersOf(extras.growers ?? section.growers, growers),
    stock,
    recipes,
    vat_rate: vatRate,
    is_set_box: tags.some((tag) => SET_BOX_TAGS.has(tag)),
    is_meat: minSpendType === 'meat',
    tags,
  };
}

/**
 * Called at build time to register the pictures and again per request by recipesOf. Both calls
 * must yield the same keys, or a recipe would point to a picture that is absent from the
 * catalogue's map.
 */
function recipePictures(slug: string, name: string): Picture[] {
  return [
    picture({ key: `r-${slug}-hero`, label: name, colour: '#7b5a3c', width: 1600, height: 900, tags: ['hero'], alt: name }),
    picture({ key: `r-${slug}-packshot`, label: name, colour: '#7b5a3c', width: 1000, height: 1000, tags: ['packshot'], alt: name }),
  ];
}

/**
 * Builds in a fixed order: categories and growers first, then products, which refer to them, then
 * recommendations, which need the full product list. Passing other sections replaces the products
 * only; categories and growers still come from the tables.
 */
export function buildCatalogue(sections: readonly Section[] = SECTIONS): Catalogue {
  const categories = categoryRecords();
  const growers = growerRecords();
  const bySlug = new Map<string, CatalogueProduct>();
  const sectionOf = new Map<string, number>();
  sections.forEach((section, sectionIndex) => {
    for (const row of section.rows) {
      // Map.set would silently replace the earlier product, and as the size would not grow, the
      // next new row would receive the same id again.
      if (bySlug.has(row[0])) throw new Error(`product ${row[0]} listed twice`);
      // Ids follow position: the first row gets 1001 and a row inserted in the middle shifts the
      // id of every later product.
      bySlug.set(row[0], buildProduct(section, row, FIRST_ID + bySlug.size, bySlug, categories, growers));
      sectionOf.set(row[0], sectionIndex);
    }
  });
  const products = [...bySlug.values()];
  const byId = new Map(products.map((product) => [product.id, product]));

  // Up to nine: the rest of the product's section, then the next sections'.
  const recs = new Map<string, readonly CatalogueProduct[]>();
  for (const product of products) {
    const index = sectionOf.get(product.slug) ?? 0;
    const offered = (candidate: CatalogueProduct) =>
      candidate.id !== product.id && candidate.stock !== 'withdrawn' && candidate.product_type !== 'voucher';
    const same = products.filter((candidate) => sectionOf.get(candidate.slug) === index && offered(candidate));
    // Distance in sections, counted forward and wrapping round at the end. With 15 sections, going
    // from index 13 to index 0 gives (0 - 13 + 15) % 15 = 2. Adding the length first keeps the
    // result from going negative.
    const after = (candidate: CatalogueProduct) => ((sectionOf.get(candidate.slug) ?? 0) - index + sections.length) % sections.length;
    // filter has made a new array, so sorting leaves the product list alone. The sort is stable,
    // so products of one section keep their table order.
    const next = products.filter((candidate) => after(candidate) > 0 && offered(candidate)).sort((a, b) => after(a) - after(b));
    // The small veg box gets its 4 section mates, 3 fruit boxes and 2 meat boxes, which makes
    // nine. Vouchers are offered nothing.
    recs.set(product.id, product.product_type === 'voucher' ? [] : [...same, ...next].slice(0, 9));
  }

  const pictures = new Map<string, Picture>();
  const add = (list: readonly Picture[]) => list.forEach((item) => pictures.set(item.key, item));
  categories.forEach((category) => add(category.pictures));
  growers.forEach((grower) => add(grower.pictures));
  for (const product of products) {
    add(product.pictures);
    // Registers every recipe of the plan, not just this week's, because the map is built once
    // while the weekly choice moves on.
    product.recipes?.rows.forEach(([slug, name]) => add(recipePictures(slug, name)));
  }

  return {
    products,
    byId: (id) => byId.get(id) ?? null,
    bySlug: (slug) => bySlug.get(slug) ?? null,
    recommendations: (product) => recs.get(product.id) ?? [],
    pictures,
  };
}

/**
 * Built once when the module loads, so a bad quantity, unknown grower or category, repeated slug
 * or misplaced bundle part throws at import, before any request.
 */
export const catalogue: Catalogue = buildCatalogue();

/** Whether the product ships, and has stock, on each of the customer's coming deliveries. */
export function availabilityOf(product: CatalogueProduct, schedule: Schedule): AvailabilityRecord[] {
  return schedule.slots.map((slot, index) => {
    // A shutdown stops shipping but not stock: an available product then has in_stock true and
    // is_shipping false.
    const ships = !slot.is_shutdown;
    const week = (inStock: boolean, isShipping: boolean): AvailabilityRecord => ({
      delivery_date: slot.date,
      in_stock: inStock,
      is_shipping: isShipping,
    });
    // Positions count the customer's listed deliveries from 0, so "pre-order" opens at the third,
    // "season-ending" closes after the third, and "limited" lacks stock at the second. The
    // "christmas" case looks at is_xmas alone, not at the shutdown flag.
    switch (product.stock) {
      case 'available':
        return week(true, ships);
      case 'pre-order':
        return index < 2 ? week(false, false) : week(true, ships);
      case 'sold-out':
        return week(false, ships);
      case 'withdrawn':
        return week(false, false);
      case 'christmas':
        return slot.is_xmas ? week(true, true) : week(false, false);
      case 'season-ending':
        return index < 3 ? week(true, ships) : week(false, false);
      case 'limited':
        return week(index !== 1, ships);
    }
  });
}

/** A week's start as the API dates it: midnight UTC of its Monday, in summer as in winter. */
export function weekStartInst(week: DateTime): string {
  // The time is appended as text instead of converting to UTC. In a zone one hour ahead, as
  // Britain is in summer, converting local midnight would give 23:00 on the Sunday.
  return `${week.toISODate() ?? ''}T00:00:00.000Z`;
}

/**
 * ISO week numbers run from 1 to 52 or 53 and then restart, so the rotations below start again at
 * New Year.
 */
function isoWeek(week: DateTime): number {
  return week.weekNumber;
}

/** The recipes of a recipe product, one per week from its first recipe week. */
export function recipesOf(product: CatalogueProduct, now: Date, schedule: Schedule): RecipeRecord[] {
  const plan = product.recipes;
  if (plan === null) return [];
  // Relies on menuWeeks starting with last week, so index - 1 is the offset from the current week.
  // A plan from -1 keeps all the weeks; one from 3 drops the first four.
  return menuWeeks(now, schedule)
    .filter((_, index) => index - 1 >= plan.from)
    .map((week) => {
      // The week number picks the row: week 10 with four recipes gives 10 % 4 = 2, the third row.
      // The same week thus shows the same recipe on each request. The list must not be empty, as
      // the remainder would be NaN and the unpacking would throw.
      const [slug, name, cookingTime, tags, ingredients] = plan.rows[isoWeek(week) % plan.rows.length];
      // Ties a picture to its week and recipe. It is put before the picture's own tags, in a copy.
      const weekTag = `${week.toISODate() ?? ''}:${slug}`;
      return {
        ...nutritionFields(plan.nutrition),
        name,
        description: `${name}: this week's recipe, with every ingredient in the bag.`,
        cooking_time: cookingTime,
        serves: plan.serves,
        serving_size: plan.servingSize,
        week_start_inst: weekStartInst(week),
        tags,
        extra_ingredients: 'Olive oil, salt and pepper',
        ingredients_json: ingredientsJson(ingredients),
        pictures: recipePictures(slug, name).map((item) => ({ ...item, tags: [weekTag, ...item.tags] })),
      };
    });
}

/** A box's contents for each menu week, rotating through its pool. */
export function boxWeeksOf(value: ContentValue, now: Date, schedule: Schedule): BoxWeek[] {
  const plan = value.box_plan;
  if (plan === null) return [];
  return menuWeeks(now, schedule).map((week) => {
    const start = (isoWeek(week) * 3) % plan.pool.length;
    // Capping the length at the pool size keeps the window from wrapping onto its own start and
    // listing a line twice.
    const contents = Array.from(
      { length: Math.min(plan.perWeek, plan.pool.length) },
      (_, offset) => plan.pool[(start + offset) % plan.pool.length],
    );
    return { week_start_inst: weekStartInst(week), contents };
  });
}
