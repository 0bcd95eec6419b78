/*
 * Checks Product and the factories it is built from: ProductName, PricePerQuantity, the product
 * type predicates, Growers, Recipe and Recommendations. A recorded recipe kit is built for two
 * delivery dates to show what the date changes, and small inline records pin down single fields
 * and their defaults. Tables of input and expected output cover the parsing rules. Property tests
 * then feed in random values and look at one field of the result, so they catch a throw rather
 * than a wrong value. The tests share only constant inputs and can run in any order.
 */
import * as fc from 'fast-check';

import recipeKit from './fixtures/recipeKitProduct.json';
import { Growers } from './Growers';
import {
  isBoxProduct,
  isRecipeBoxProduct,
  isRecipeKitProduct,
  isRecipeProduct,
  isRecipeType,
  isRegularKitProduct,
  parseProductTypeString,
} from './parseProductTypeString';
import type { TypedProduct } from './parseProductTypeString';
import { Product } from './Product';
import type { ProductShape } from './Product';
import type { ProductContentShape } from './ProductContent';
import type { RecipeShape } from './Recipe';
import { PricePerQuantity, ProductName } from './ProductName';
import { Recipe } from './Recipe';
import { Recommendations } from './Recommendations';

/**
 * The two dates lie one week apart, so the same fixture resolves to a different recipe and box for
 * each of them.
 */
const firstWeek = new Date('2026-03-05T08:00:00Z');
const secondWeek = new Date('2026-03-12T08:00:00Z');

/**
 * Makes one availability entry with the API's snake_case keys. The pre-order table below varies
 * the date and the shipping flag and keeps inStock true.
 */
const week = (date: string, inStock: boolean, isShipping: boolean) => ({
  delivery_date: date,
  in_stock: inStock,
  is_shipping: isShipping,
});

describe('Product for a delivery date', () => {
  test.each([
    ['the first recipe week', firstWeek, 'Red lentil dahl', 'lentils', 'dahl-hero.jpg', ['Red lentil dahl', 'Squash curry']],
    ['the second recipe week', secondWeek, 'Squash curry', 'squash', 'squash-hero.jpg', ['Squash curry', 'Red lentil dahl']],
  ])('gives the recipe, box contents and pictures of %s', (_name, deliveryDate, recipe, boxLine, hero, order) => {
    // The fixture and the expected type stay the same in both rows; only deliveryDate differs, so
    // a changed recipe, box line or picture can come from the date alone.
    const product = Product({ data: recipeKit, deliveryDate });
    expect(product.recipe?.name).toBe(recipe);
    expect(product.recipe?.heroImage?.uri).toBe(hero);
    expect(product.content.boxContent?.contents[0].name).toBe(boxLine);
    // The recipe list is reordered for the date: the recipe of the week comes first, so the two
    // rows expect opposite orders of the same two names.
    expect(product.recipeContents.map((entry) => entry.name)).toEqual(order);
    expect(product.type).toBe('RECIPE_KIT');
  });

  // Without a date, or with one earlier than the first recipe week, no recipe matches. The kit tag
  // is still there, so the type falls back from RECIPE_KIT to REGULAR_KIT instead of REGULAR.
  test.each([
    ['without a delivery date', undefined],
    ['before its first recipe week', new Date('2026-02-20T08:00:00Z')],
  ])('is a regular kit %s', (_name, deliveryDate) => {
    const product = Product({ data: recipeKit, deliveryDate });
    expect(product.recipe).toBeNull();
    expect(product.type).toBe('REGULAR_KIT');
    expect(isRecipeType(product)).toBe(false);
  });

  it('merges the week recipe badges before its own', () => {
    const product = Product({ data: recipeKit, deliveryDate: firstWeek });
    // 'V' comes from the week's recipe and 'Ve' from the product itself. toEqual compares order
    // too, so putting the product's own badges first would fail here.
    expect(product.content.mergedInfluencerTags.influencers).toEqual(['V', 'Ve']);
  });

  // Note the two money forms: price is a text with two decimals, while netPrice is a number. The
  // pack quantity shows up twice, as "(x2)" in the full name and as "x2" after the slash in the
  // price per quantity.
  it('reads the fixture fields', () => {
    expect(Product({ data: recipeKit, deliveryDate: firstWeek })).toMatchObject({
      id: 501,
      sku: 'KIT-DAHL',
      slug: 'dahl-kit',
      name: 'Dahl kit',
      fullName: 'Organic dahl recipe kit (x2)',
      shortName: 'Dahl kit',
      price: '12.50',
      netPrice: 12.5,
      pricePerQuantity: '£12.50 / x2',
      canShip: true,
      isPreOrder: false,
      visible: false,
      keywords: [],
      growers: [],
      productRecs: [],
    });
  });

  it('fits the shapes components declare', () => {
    const product = Product({ data: recipeKit, deliveryDate: firstWeek });
    // The tuple's annotation is the real check: the type checker rejects this line when a built
    // product, its content or its recipe no longer fits the shape that components accept. The
    // runtime expectation only confirms that media carries a hero function.
    const shapes: [ProductShape, ProductContentShape, RecipeShape | null] = [product, product.content, product.recipe];
    expect(shapes[0].media?.hero).toBeInstanceOf(Function);
  });

  it('gives the defaults for an empty product', () => {
    // Missing values do not share one default: sku becomes an empty text but slug, unit and status
    // become null, and id becomes 0. Components can therefore call text methods on the fields
    // typed as plain strings without a null check.
    expect(Product({ data: {} })).toMatchObject({
      id: 0,
      sku: '',
      slug: null,
      name: '',
      fullName: '',
      shortName: '',
      description: '',
      price: '',
      netPrice: 0,
      pricePerQuantity: '',
      amount: 0,
      packQuantity: 0,
      unit: null,
      servingSize: null,
      minSpendType: '',
      productType: '',
      status: null,
      visible: false,
      availability: [],
      canShip: false,
      isPreOrder: false,
      recipeContents: [],
      recipe: null,
      type: 'REGULAR',
    });
  });

  it('comes back for any JSON value', () => {
    // fc.option mixes in null, and noInvalidDate: false mixes in invalid Date objects, so the date
    // argument is tried as null, valid and unreadable. Product works out type last, so a string
    // there means the whole build ran to its end.
    fc.assert(
      fc.property(fc.jsonValue(), fc.option(fc.date({ noInvalidDate: false })), (data, deliveryDate) => {
        expect(typeof Product({ data, deliveryDate }).type).toBe('string');
      }),
    );
  });
});

describe('product type', () => {
  // Builds the least that the type rules read: a recipe and content.tags. The tags are unknown so
  // that a row can pass a text in place of a list.
  const typed = (tags: unknown, recipe: unknown = null): TypedProduct => ({ recipe, content: { tags } });
  const aRecipe = { name: 'Stew' };

  // The rows fix the precedence. With a recipe, a kit tag beats a box tag, and no tag at all still
  // gives RECIPE. Without a recipe, 'recipe-box' counts for nothing by itself: ['recipe-box',
  // 'veg-box'] is a BOX because of 'veg-box', while ['recipe-box'] alone is REGULAR.
  test.each<[string, TypedProduct, string]>([
    ['kit and box tags with a recipe', typed(['recipe-box', 'recipe-kit'], aRecipe), 'RECIPE_KIT'],
    ['a box with a recipe', typed(['recipe-box', 'veg-box'], aRecipe), 'RECIPE_BOX'],
    ['a recipe without tags', typed([], aRecipe), 'RECIPE'],
    ['a kit without a recipe', typed(['recipe-kit', 'veg-box']), 'REGULAR_KIT'],
    ['a recipe box with a box tag, no recipe', typed(['recipe-box', 'veg-box']), 'BOX'],
    ['a recipe box without a box tag, no recipe', typed(['recipe-box']), 'REGULAR'],
    ['a fruit box', typed(['fruit-box']), 'BOX'],
    ['a meat box', typed(['meat-box']), 'BOX'],
    ['no special tags', typed(['veg']), 'REGULAR'],
    ['tags that are not a list', typed('veg-box', aRecipe), 'RECIPE'],
  ])('%s', (_name, product, expected) => {
    expect(parseProductTypeString(product)).toBe(expected);
  });

  // isRecipeType looks at the finished type text, not at tags or recipe, so a bare { type } is
  // enough input and an undefined type is false.
  test.each([
    ['RECIPE', true],
    ['RECIPE_KIT', true],
    ['RECIPE_BOX', true],
    ['REGULAR_KIT', false],
    ['BOX', false],
    ['REGULAR', false],
    [undefined, false],
  ])('isRecipeType of %p is %p', (type, expected) => {
    expect(isRecipeType({ type })).toBe(expected);
  });

  // The last row matters most: 'recipe-kit'.includes('recipe-kit') is true for a text as well, so
  // a predicate that skipped the list check would report this product as a recipe kit.
  test.each([
    ['a missing record', null],
    ['a record without content', { recipe: { name: 'Stew' } }],
    ['tags that are not a list', { recipe: { name: 'Stew' }, content: { tags: 'recipe-kit' } }],
  ])('tests tags as false for %s', (_name, product) => {
    expect([isRecipeKitProduct, isRecipeBoxProduct, isRegularKitProduct, isBoxProduct].map((test) => test(product))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // Tags play no part in this predicate, so a record without content passes as long as it has a
  // recipe.
  it('needs only a recipe for isRecipeProduct', () => {
    expect(isRecipeProduct({ recipe: { name: 'Stew' } })).toBe(true);
    expect(isRecipeProduct(null)).toBe(false);
  });
});

describe('names and prices', () => {
  // The columns after the data are name, fullName and shortName. In the first row the short title
  // wins for name, while fullName joins the content name, "1kg" and "(x2)". An API short_name
  // changes shortName only. An amount of 60 g without a total is left out of the full name, which
  // gives "Eggs (x6)".
  test.each<[string, unknown, string, string, string]>([
    [
      'short title, content name and quantity',
      { content: { value: { short_title: 'Carrots', name: 'Organic carrots', quantity: { total_amount: 1, unit: 'kg', pack_quantity: 2 } } } },
      'Carrots',
      'Organic carrots 1kg (x2)',
      'Carrots',
    ],
    ['an API short name', { short_name: 'Carrots, loose', content: { value: { name: 'Organic carrots' } } }, 'Organic carrots', 'Organic carrots', 'Carrots, loose'],
    ['only a short title', { content: { value: { short_title: 'Kale' } } }, 'Kale', 'Kale', 'Kale'],
    ['a unit without a total', { content: { value: { name: 'Eggs', quantity: { amount: 60, unit: 'g', pack_quantity: 6 } } } }, 'Eggs', 'Eggs (x6)', 'Eggs'],
    ['no names', { short_name: '' }, '', '', ''],
  ])('%s', (_name, data, name, fullName, shortName) => {
    // ProductName yields just name and fullName; shortName exists only on the built product, so it
    // is checked in the second expectation.
    expect(ProductName(data)).toEqual({ name, fullName });
    expect(Product({ data })).toMatchObject({ name, fullName, shortName });
  });

  // 1.005 is the rounding case: the nearest binary number lies slightly below it, so a plain
  // toFixed(2) would give "1.00" instead of "1.01". The number 0 counts as no price and reads as
  // an empty text, but the text '0.00' is kept.
  test.each<[unknown, string]>([
    [3, '3.00'],
    [2.5, '2.50'],
    ['4.1', '4.10'],
    [1.005, '1.01'],
    ['0.00', '0.00'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('price %p reads as %p', (price, expected) => {
    expect(Product({ data: { price } }).price).toBe(expected);
  });

  // A text that does not start with a number gives 0, not NaN, so sums over net prices stay
  // numeric.
  test.each<[unknown, number]>([
    ['12.50', 12.5],
    [3, 3],
    ['about 3', 0],
    [null, 0],
  ])('net price %p reads as %p', (netPrice, expected) => {
    expect(Product({ data: { net_price: netPrice } }).netPrice).toBe(expected);
  });

  // The price leads: without a quantity the slash is dropped, and without a price the result is
  // empty even though a quantity is known.
  test.each([
    ['3.00', '1kg', '£3.00 / 1kg'],
    ['2.50', '500g x2', '£2.50 / 500g x2'],
    ['3.00', null, '£3.00'],
    ['', '1kg', ''],
  ])('price per quantity of %p and %p is %p', (price, quantity, expected) => {
    expect(PricePerQuantity({ price, quantity })).toBe(expected);
  });

  // Runs the whole path: the number 3 becomes "3.00", the quantity record becomes "1kg", and the
  // two are joined with the pound sign.
  it('builds the price per quantity from the content quantity', () => {
    const data = { price: 3, content: { value: { quantity: { total_amount: 1, unit: 'kg' } } } };
    expect(Product({ data }).pricePerQuantity).toBe('£3.00 / 1kg');
  });

  // The words come as one list inside an outer list. Splitting is on the comma alone, so ' b'
  // keeps its space, and an empty text gives no inner list instead of one holding an empty word.
  test.each<[unknown, string[][]]>([
    ['a,b', [['a', 'b']]],
    ['a, b', [['a', ' b']]],
    ['', []],
    [null, []],
  ])('keywords of %p', (metaKeyword, expected) => {
    expect(Product({ data: { meta_keyword: metaKeyword } }).keywords).toEqual(expected);
  });
});

describe('pre-order flag', () => {
  // The flag needs the 'pre-order' status and a first shipping week that differs from the first
  // listed one. In the first row the 5th does not ship and the 12th does, so it is true; in the
  // second the 5th itself ships, so it is false. With no shipping week there is no date to
  // compare, which also gives false.
  test.each([
    ['a later shipping week', 'pre-order', [week('2026-03-05', true, false), week('2026-03-12', true, true)], true],
    ['a first week that ships', 'pre-order', [week('2026-03-05', true, true), week('2026-03-12', true, false)], false],
    ['no shipping week', 'pre-order', [week('2026-03-05', true, false)], false],
    ['no availability', 'pre-order', [], false],
    ['another status', 'active', [week('2026-03-05', true, false), week('2026-03-12', true, true)], false],
  ])('with %s', (_name, status, availability, expected) => {
    expect(Product({ data: { status, availability } }).isPreOrder).toBe(expected);
  });
});

describe('Growers', () => {
  // Only the second picture is tagged as a headshot, so choosing it shows that the tag decides and
  // not the position.
  const grower = {
    name: 'Hill Farm',
    address: 'Devon',
    media: [
      { uri: 'field.jpg', width: 220, height: 220, tags: ['landscape'] },
      { uri: 'face.jpg', width: 220, height: 220, tags: ['headshot'] },
    ],
  };

  // With both 'fish' and 'veg' the result is "Grown by", so the growing tags win over the catching
  // one. 'constructor' guards the lookup: a plain object inherits a property of that name, and
  // reading it without an own-key check would yield a function as the wording.
  test.each([
    [['fish', 'veg'], 'Grown by'],
    [['herbs-and-spices'], 'Grown by'],
    [['fish'], 'Caught by'],
    [['meat'], 'Reared by'],
    [['dairy'], 'Produced by'],
    [null, 'Produced by'],
    [['constructor'], 'Produced by'],
  ])('tags %p give %p', (tags, expected) => {
    expect(Growers([grower], tags)[0].growerString).toBe(expected);
  });

  // A single picture is used even without a headshot tag, but two untagged ones give null, since
  // nothing tells which of them shows the grower.
  it('takes the headshot, the only picture, or none', () => {
    expect(Growers([grower])[0]).toMatchObject({ name: 'Hill Farm', address: 'Devon', image: { uri: 'face.jpg' } });
    expect(Growers([{ media: [grower.media[0]] }])[0].image?.uri).toBe('field.jpg');
    expect(Growers([{ media: [grower.media[0], grower.media[0]] }])[0]).toMatchObject({ name: '', image: null });
    expect(Growers(undefined, ['veg'])).toEqual([]);
  });

  // The wording depends on the tags in content.value, so this fails if Product stops handing its
  // content's tags to Growers.
  it('reads the product tags of a built product', () => {
    const data = { growers: [grower], content: { value: { tags: ['meat'] } } };
    expect(Product({ data }).growers.map((g) => g.growerString)).toEqual(['Reared by']);
  });

  it('comes back for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (growers, tags) => {
        expect(Array.isArray(Growers(growers, tags))).toBe(true);
      }),
    );
  });
});

describe('Recipe', () => {
  // The instant 0 is 1 January 1970, a Thursday and so in ISO week 1. That is why the picture
  // tagged '1970-01-01:any' is the hero here. The second picture has no tags and does not become
  // the packshot.
  it('counts a missing week start as the instant 0, with pictures of ISO week 1', () => {
    const recipe = Recipe({
      week_start_inst: null,
      media: [{ uri: 'jan.jpg', width: 800, height: 400, tags: ['1970-01-01:any', 'hero'] }, { uri: 'x.jpg' }],
    });
    expect(recipe.weekStartInst.getTime()).toBe(0);
    expect(recipe.heroImage?.uri).toBe('jan.jpg');
    expect(recipe.packshotImage).toBeNull();
  });

  // An unreadable week start must not turn into the instant 0 as a missing one does. 'Undated'
  // counts as 1970 and thus lies before the delivery, so it is chosen, and it moves ahead of
  // 'Broken' although the API lists it second. Even the hero picture without a week tag is not
  // used for the broken recipe.
  it('keeps an unreadable week start invalid: no pictures, never the week recipe', () => {
    const media = [{ uri: 'a.jpg', tags: ['2026-03-02:a', 'hero'] }, { uri: 'b.jpg', tags: ['hero'] }];
    const data = {
      recipe_contents: [
        { name: 'Broken', week_start_inst: 'next Monday', media },
        { name: 'Undated', week_start_inst: null },
      ],
    };
    const broken = Recipe(data.recipe_contents[0]);
    expect(broken.weekStartInst.getTime()).toBeNaN();
    expect(broken.heroImage).toBeNull();
    const product = Product({ data, deliveryDate: firstWeek });
    expect(product.recipe?.name).toBe('Undated');
    expect(product.recipeContents.map((r) => r.name)).toEqual(['Undated', 'Broken']);
  });

  // Numeric texts are read up to their unit, so '120kcal' gives 120. The number 0 for salt means
  // no value and becomes null, and an absent description becomes an empty text.
  it('reads its texts, numbers and nutrition', () => {
    expect(
      Recipe({ name: 'Stew', cooking_time: 'PT30M', serves: 2, serving_size: '350', energy_kcal: '120kcal', salt: 0, tags: ['vegan'] }),
    ).toMatchObject({ name: 'Stew', cookingTime: 'PT30M', serves: 2, servingSize: 350, energyKcal: 120, salt: null, description: '' });
  });

  it('comes back for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (entry) => {
        expect(Recipe(entry).weekStartInst).toBeInstanceOf(Date);
      }),
    );
  });
});

describe('Recommendations', () => {
  // Twelve entries, R1 to R12, are more than the limit of seven, so the test shows both the cut
  // and the kept order.
  const recs = Array.from({ length: 12 }, (_, index) => ({ product: { id: index + 1, sku: `R${index + 1}` } }));

  it('gives the first seven in API order', () => {
    expect(Recommendations({ data: { product_recs: recs } }).map((rec) => rec.sku)).toEqual([
      'R1',
      'R2',
      'R3',
      'R4',
      'R5',
      'R6',
      'R7',
    ]);
    expect(Recommendations({ data: {} })).toEqual([]);
  });

  // The same kit is built in a reduced form here. Its recipe is still resolved for the date, but
  // its content gets neither the week's box nor the recipe's badges: only 'Ve' remains, where the
  // full product has 'V' and 'Ve'. A missing product gives a null id, not the 0 of a full product.
  it('builds each for the date, without box contents of the week', () => {
    const [rec] = Recommendations({ data: { product_recs: [{ product: recipeKit }, { product: null }] }, date: firstWeek });
    expect(rec).toMatchObject({ id: 501, type: 'RECIPE_KIT', price: '12.50', visible: false });
    expect(rec.recipe?.name).toBe('Red lentil dahl');
    expect(rec.content.boxContent).toBeNull();
    expect(rec.content.mergedInfluencerTags.influencers).toEqual(['Ve']);
    expect(Recommendations({ data: { product_recs: [{}] } })[0].id).toBeNull();
  });

  it('comes back for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (data) => {
        expect(Array.isArray(Recommendations({ data, date: firstWeek }))).toBe(true);
      }),
    );
  });
});

describe('product factories over arbitrary values', () => {
  it('never throw', () => {
    // fc.anything goes beyond fc.jsonValue: it also makes values that JSON cannot hold, such as
    // undefined and NaN, at the top level or nested.
    fc.assert(
      fc.property(fc.anything(), (value) => {
        expect(typeof Product({ data: value, deliveryDate: firstWeek }).type).toBe('string');
        expect(typeof ProductName(value).name).toBe('string');
      }),
    );
  });
});
