/*
 * Checks ProductContent and the smaller factories that fill it: box contents, component products,
 * ingredients, quantity text, category and seasonal months. Most tests are tables that pair a raw
 * API value with the parsed result, with special attention to where missing, empty, zero and
 * unreadable input lead to different results. Property tests add random JSON to show that the
 * factories return a value of the right kind instead of throwing.
 */
import * as fc from 'fast-check';

import { BoxContents } from './BoxContents';
import { CanonicalCategory } from './CanonicalCategory';
import { ComponentProducts } from './ComponentProducts';
import { Ingredients } from './Ingredients';
import { ProductContent } from './ProductContent';
import { ProductQuantityString } from './ProductQuantityString';
import { SeasonalityMonths } from './SeasonalityMonths';

/**
 * One raw box line; its quantity reads as "1kg" in both the long and the short form.
 */
const item = (name: string) => ({ name, countries: ['GB'], quantity: { total_amount: 1, unit: 'kg' } });

/**
 * Three weeks, each with a single differently named line, so that a week can be recognised by that
 * name in the order checks.
 */
const boxWeeks = [
  { week_start_inst: '2026-03-01T00:00:00Z', contents: [item('leeks')] },
  { week_start_inst: '2026-03-08T00:00:00Z', contents: [item('kale')] },
  { week_start_inst: '2026-03-15T00:00:00Z', contents: [item('chard')] },
];

/**
 * Gives null both for no week and for a week without lines, which keeps the expectations below to
 * plain names.
 */
const firstLine = (week: BoxContents | null) => week?.contents[0]?.name ?? null;

describe('ProductContent', () => {
  test.each([[null], [undefined], [{ updated_at: '2026-01-01' }], [{ value: null }]])(
    'stands in the defaults for content %p',
    (content) => {
      const built = ProductContent({ content, deliveryDate: new Date('2026-03-10T00:00:00Z') });
      expect(built).toMatchObject({
        name: '',
        descriptionTitle: 'About',
        tags: [],
        quantity: null,
        energyKcal: null,
        salt: null,
        ingredientsJson: null,
        ingredients: null,
        boxContents: null,
        boxContent: null,
        boxContentsList: [],
        componentProducts: [],
        additionalAllergens: [],
        quotes: null,
        canonicalCategory: null,
        seasonalMonthsUk: [],
      });
      // Media offers its pictures through functions, so the absence of a picture has to be checked
      // by calling one.
      expect(built.media.thumbnail()).toBeNull();
    },
  );

  // The number 0 means "not given" and becomes null, but the text '0' is a stated zero and stays
  // 0. '12.5g' is read up to its unit.
  test.each<[string, unknown, number | null]>([
    ['the number 0', 0, null],
    ['the text "0"', '0', 0],
    ['a text with a unit', '12.5g', 12.5],
    ['a number', 3.2, 3.2],
    ['an empty text', '', null],
  ])('reads a nutrition value given as %s', (_name, fat, expected) => {
    expect(ProductContent({ content: { value: { fat } } }).fat).toBe(expected);
  });

  it('reads a nutrition text without a number as not-a-number (a trace)', () => {
    // NaN is kept apart from null so that a caller can tell a stated but non-numeric amount from a
    // missing one. Code that shows these values has to handle both.
    expect(ProductContent({ content: { value: { salt: 'trace' } } }).salt).toBeNaN();
  });

  it('gives "About" for an empty description title', () => {
    expect(ProductContent({ content: { value: { description_title: '' } } }).descriptionTitle).toBe('About');
  });

  // The match is the latest week that has started by the delivery, while the list is sorted by
  // distance in either direction. On the 10th kale is about 2 days away, chard 5 and leeks 9. On
  // the 8th leeks and chard are both 7 days away and keep their listed order. In February no week
  // has started, so nothing matches although leeks is nearest.
  test.each<[string, unknown, string | null, string[]]>([
    ['a delivery on the 10th', new Date('2026-03-10T09:00:00Z'), 'kale', ['kale', 'chard', 'leeks']],
    ['a delivery on the 8th', new Date('2026-03-08T00:00:00Z'), 'kale', ['kale', 'leeks', 'chard']],
    ['a delivery before the 1st', new Date('2026-02-20T00:00:00Z'), null, ['leeks', 'kale', 'chard']],
    ['no delivery date', undefined, null, ['leeks', 'kale', 'chard']],
  ])('matches the box week to %s', (_name, deliveryDate, expected, order) => {
    const built = ProductContent({ content: { value: { box_contents_list: boxWeeks } }, deliveryDate });
    expect(firstLine(built.boxContent)).toBe(expected);
    expect(built.boxContentsList.map(firstLine)).toEqual(order);
  });

  // box_contents has no week, hence the null weekStartInst. The recipe brings 'V' and the product
  // 'V' and 'GF'; merging keeps the recipe's first and drops the repeat.
  it('builds undated box contents, the week tags and the merged badges', () => {
    const built = ProductContent({
      content: { value: { box_contents: [item('beets')], tags: ['i-vegetarian', 'i-gluten-free'] } },
      recipe: { parsedTags: { influencers: ['V'], flashes: [] } },
    });
    expect(built.boxContents).toEqual({
      contents: [{ countries: ['GB'], name: 'beets', quantity: '1kg', quantityShort: '1kg' }],
      weekStartInst: null,
    });
    expect(built.parsedTags.influencers).toEqual(['V', 'GF']);
    expect(built.mergedInfluencerTags.influencers).toEqual(['V', 'GF']);
  });

  it('comes back for any JSON content', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (content, value) => {
        // Random content rarely has a value record and so mostly exercises the defaults. The
        // second call puts the random data under value, where the field readers get to see it.
        expect(typeof ProductContent({ content, deliveryDate: new Date() }).name).toBe('string');
        expect(typeof ProductContent({ content: { value }, deliveryDate: new Date() }).name).toBe('string');
      }),
    );
  });
});

describe('ProductQuantityString', () => {
  // The last two columns are the long and the short form. They differ only when a total and a pack
  // quantity are both given: "500g x2" against "x2, 500g". An amount counts only with its unit, so
  // amount and pack alone give null, while a total is written even without a unit.
  test.each<[string, unknown, string | null, string | null]>([
    ['total and pack', { total_amount: 500, unit: 'g', pack_quantity: 2 }, '500g x2', 'x2, 500g'],
    ['a pack of 1 is still written', { total_amount: 500, unit: 'g', pack_quantity: 1 }, '500g x1', 'x1, 500g'],
    ['total and pack without unit', { total_amount: 500, pack_quantity: 2 }, '500 x2', 'x2, 500'],
    ['amount, unit and pack', { amount: 250, unit: 'g', pack_quantity: 4 }, '4x250g', '4x250g'],
    ['pack alone', { pack_quantity: 6 }, 'x6', 'x6'],
    ['total and unit', { total_amount: 1, unit: 'kg' }, '1kg', '1kg'],
    ['decimals in shortest form', { total_amount: 1.5, unit: 'kg' }, '1.5kg', '1.5kg'],
    ['amount and pack without unit', { amount: 250, pack_quantity: 4 }, null, null],
    ['no record', null, null, null],
    ['a list instead of a record', [1, 2], null, null],
  ])('%s', (_name, quantity, long, short) => {
    expect(ProductQuantityString(quantity)).toBe(long);
    expect(ProductQuantityString(quantity, 'short')).toBe(short);
  });
});

describe('ComponentProducts', () => {
  // A component that is listed is there at least once, so 0 reads as 1. additionalAllergens stays
  // null when missing, unlike preparedAlongside and traceAllergens, which become empty lists; the
  // difference between "not stated" and "none" is kept for that field.
  it('reads quantity 0 as 1 and keeps a missing allergen list null', () => {
    const [part] = ComponentProducts({ contents: [{ quantity: 0, product: { name: 'Oat milk' } }] });
    expect(part).toEqual({
      quantity: 1,
      product: {
        name: 'Oat milk',
        content: {
          value: {
            additionalAllergens: null,
            alcohol: null,
            grape: null,
            sulphites: null,
            ingredientsJson: null,
            ingredients: null,
            preparedAlongside: [],
            traceAllergens: [],
          },
        },
      },
    });
  });

  // The counterpart of the test above: an empty list that was given remains an empty list, and
  // ingredients parsed from '{"ingredients":[]}' are an empty list too, not null.
  it('keeps an empty allergen list and the ingredients', () => {
    const [part] = ComponentProducts({
      contents: [
        {
          quantity: 2,
          product: { content: { value: { additional_allergens: [], ingredients_json: '{"ingredients":[]}' } } },
        },
      ],
    });
    expect(part.quantity).toBe(2);
    expect(part.product.content.value.additionalAllergens).toEqual([]);
    expect(part.product.content.value.ingredients).toEqual([]);
  });

  it('comes back for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (contents) => {
        expect(Array.isArray(ComponentProducts({ contents }))).toBe(true);
      }),
    );
    // Calling without an argument must work too, which needs a default for the parameter itself.
    expect(ComponentProducts()).toEqual([]);
  });
});

describe('Ingredients', () => {
  const nodes = [{ terms: [{ text: 'milk', tags: ['allergen'] }], percentage: 40 }];

  // Only a JSON text of an object whose ingredients are a list gets through; the other rows give
  // null without throwing. The last row passes an already parsed record, which is refused because
  // the input has to be a text.
  test.each<[string, unknown, unknown]>([
    ['a JSON text with ingredients', JSON.stringify({ ingredients: nodes }), nodes],
    ['an empty text', '', null],
    ['a text that is not JSON', '{ingredients', null],
    ['JSON without ingredients', '{"other": []}', null],
    ['JSON whose ingredients are no list', '{"ingredients": "milk"}', null],
    ['JSON that is a list', '[1]', null],
    ['a value that is not a text', { ingredients: nodes }, null],
  ])('%s', (_name, text, expected) => {
    expect(Ingredients(text)).toEqual(expected);
  });
});

describe('BoxContents and CanonicalCategory', () => {
  // An unreadable week start stays an invalid Date, whereas a missing one is null. Contents that
  // are not a list become an empty list, so 'kale' is not split into letters.
  it('gives an invalid week start for a text that is no date', () => {
    const week = BoxContents({ week_start_inst: 'next week', contents: 'kale' });
    expect(week.contents).toEqual([]);
    expect(week.weekStartInst?.getTime()).toBeNaN();
  });

  // A category has its own defaults: a null description title becomes an empty text here, not
  // "About". Its update time becomes null when unreadable, unlike the week start of a box.
  it('builds a category with its texts, slug and update time', () => {
    const category = CanonicalCategory({
      content: { updated_at: '2026-02-01T10:00:00Z', value: { title: 'Veg', description_title: null } },
      slug: 'veg',
      media: [{ uri: 'c.jpg', width: 100, height: 100 }],
    });
    expect(category).toMatchObject({ title: 'Veg', descriptionTitle: '', slug: 'veg', subtitle: '' });
    expect(category.updatedAt?.toISOString()).toBe('2026-02-01T10:00:00.000Z');
    expect(category.media.thumbnail()?.uri).toBe('c.jpg');
    expect(CanonicalCategory({ content: { updated_at: 'yesterday' } }).updatedAt).toBeNull();
  });

  it('come back for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), fc.jsonValue(), (content, slug, media) => {
        expect(Array.isArray(BoxContents(content).contents)).toBe(true);
        expect(typeof CanonicalCategory({ content, slug, media }).title).toBe('string');
      }),
    );
  });
});

describe('SeasonalityMonths', () => {
  // Months may come as numbers, numeric texts, names or one comma-separated text, and come back as
  // three-letter names. In the mixed row 13, 0, 'Ma' and null are dropped, and 'May' and 5 name
  // the same month, which is given once.
  test.each<[unknown, string[]]>([
    [[1, 2, 12], ['Jan', 'Feb', 'Dec']],
    [['03', '4'], ['Mar', 'Apr']],
    [['June', 'jul', 'Sept'], ['Jun', 'Jul', 'Sep']],
    ['Oct, Nov', ['Oct', 'Nov']],
    [[13, 0, 'Ma', null, 'May', 5], ['May']],
    [null, []],
  ])('%p gives %p', (value, expected) => {
    expect(SeasonalityMonths(value)).toEqual(expected);
  });
});

describe('content helpers over arbitrary values', () => {
  it('never throw', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, text) => {
        expect(Ingredients(text) === null || Array.isArray(Ingredients(text))).toBe(true);
        // Wraps a random value as ingredients: a result other than null is accepted only if that
        // value was a list.
        expect(Ingredients(JSON.stringify({ ingredients: value })) === null || Array.isArray(value)).toBe(true);
        // typeof null is 'object', so this pair of names stands for "a text or null".
        expect(['string', 'object']).toContain(typeof ProductQuantityString(value, 'short'));
        expect(Array.isArray(SeasonalityMonths(value))).toBe(true);
      }),
    );
  });
});
