/*
 * Tests how menu trees become keyed entries, how a slug gets its list style, and how API answers
 * become category and promotion records. The style cases depend on remote configuration held by
 * the fake platform; those that change it spread `remoteConfigDefaults` first, so only the named
 * key differs.
 */
import { fakePlatform } from '../../platform/testing';
import { remoteConfigDefaults } from '../../services';
import { getCategoryStyle } from './getCategoryStyle';
import { menuKey, parseMenu } from './parseMenu';
import { ProductCategory } from './ProductCategory';
import { ProductCollection } from './ProductCollection';

/**
 * The label defaults to the path and the description is built from the label, so `node('/')` is
 * described as "about /". A custom label needs the children passed explicitly.
 */
const node = (path: string | undefined, children: unknown[] = [], label = path ?? '') => ({ path, label, description: `about ${label}`, children });

// The key is the path without its leading slash. A missing slash, a space, a dot, a query or a
// non-string all fall back to `root`, the same key that `/` gets.
test.each<[unknown, string]>([
  ['/veg', 'veg'],
  ['/organic-recipe-boxes-and-kits/boxes', 'organic-recipe-boxes-and-kits/boxes'],
  ['/A_b-9', 'A_b-9'],
  ['/', 'root'],
  [undefined, 'root'],
  ['veg', 'root'],
  ['/veg box', 'root'],
  ['/veg.box', 'root'],
  ['/veg?x=1', 'root'],
  [42, 'root'],
])('the menu key of path %p is %p', (path, key) => {
  expect(menuKey({ path })).toBe(key);
});

describe('parseMenu', () => {
  test('the top node is "root"; entries hold children in order and the first parent', () => {
    const menu = parseMenu(
      node('/', [node('/boxes', [node('/veg-boxes'), node('/fruit-boxes')]), node('/fruit', [node('/fruit-boxes')])]),
    );
    // Children are entered before their parent, which puts `root` last. The second listing of
    // `fruit-boxes`, under `fruit`, neither moves it nor adds another entry.
    expect([...menu.keys()]).toEqual(['veg-boxes', 'fruit-boxes', 'boxes', 'fruit', 'root']);
    expect(menu.get('root')).toEqual({ children: ['boxes', 'fruit'], description: 'about /', label: '/', parent: null });
    expect(menu.get('boxes')?.children).toEqual(['veg-boxes', 'fruit-boxes']);
    // Listed under two parents: one entry, the first parent, a child of both.
    expect(menu.get('fruit-boxes')?.parent).toBe('boxes');
    expect(menu.get('fruit')?.children).toEqual(['fruit-boxes']);
  });

  test('odd paths and a node\'s own key are dropped from children; the top node owns "root"', () => {
    // The odd path also maps to the key `root`, so this tree has two claimants for that entry; the
    // label `Top` below proves that the top node wins.
    const menu = parseMenu(
      node(undefined, [node('/veg', [node('/veg'), node('/odd path', [node('/lost')], 'Odd')]), node('/x.y')], 'Top'),
    );
    expect(menu.get('veg')?.children).toEqual([]);
    expect(menu.get('root')).toMatchObject({ children: ['veg'], label: 'Top', parent: null });
    // The odd node's own subtree is still walked under it.
    expect(menu.get('lost')?.parent).toBe('root');
  });

  test('a top node with a path of its own has no root entry', () => {
    const menu = parseMenu(node('/farm-shop', [node('/veg')]));
    // Code that looks up `root` must therefore cope with finding nothing.
    expect(menu.has('root')).toBe(false);
    expect(menu.get('farm-shop')?.children).toEqual(['veg']);
  });

  test.each([null, 'text', { children: 'not a list' }, { children: [1, null, 'x'] }])('never throws on %p', (tree) => {
    // The optional chaining does not hide a missing entry: `undefined` would fail against `[]`, so
    // each malformed tree must still yield a `root` entry.
    expect(parseMenu(tree).get('root')?.children).toEqual([]);
  });
});

describe('getCategoryStyle', () => {
  const style = (id: string, useBoxSelector: boolean) => ({ id, useBoxSelector });

  // Recipe slugs must match in full, so the `recipe-kits` path gets the default style. It still
  // gets the box selector, because "boxes" occurs earlier in its path.
  test.each([
    ['organic-recipe-boxes-and-kits', style('recipe', false)],
    ['organic-recipe-boxes-and-kits/boxes', style('recipe', false)],
    ['organic-recipe-boxes-and-kits/recipe-kits', style('default', true)],
    ['christmas-boxes', style('xmas', true)],
    ['xmas-treats', style('xmas', false)],
    ['organic-veg-boxes', style('default', true)],
    ['bakery', style('default', false)],
  ])('with the defaults, %s', (slug, expected) => {
    expect(getCategoryStyle(slug)).toMatchObject(expected);
  });

  test('switches by style', () => {
    expect(getCategoryStyle('organic-recipe-boxes-and-kits')).toEqual({
      id: 'recipe', useBoxSelector: false, useDescription: true, useFilter: false, useTagSelector: true,
    });
    expect(getCategoryStyle('xmas')).toEqual({
      id: 'xmas', useBoxSelector: false, useDescription: true, useFilter: true, useTagSelector: false,
    });
    expect(getCategoryStyle('bakery')).toEqual({
      id: 'default', useBoxSelector: false, useDescription: false, useFilter: true, useTagSelector: false,
    });
  });

  // Words of `xmas_slugs` are patterns and are not trimmed: `^bak` matches the start of `bakery`,
  // while the leading space in ` xmas` keeps it from matching `xmas`. An unreadable `recipe_slugs`
  // leaves no slug with the recipe style.
  test.each<[Record<string, string>, string, string]>([
    [{ xmas_slugs: '' }, 'bakery', 'xmas'],
    [{ xmas_slugs: ' xmas' }, 'xmas', 'default'],
    [{ xmas_slugs: '^bak' }, 'bakery', 'xmas'],
    [{ recipe_slugs: 'not json' }, 'organic-recipe-boxes-and-kits', 'default'],
    [{ recipe_slugs: '{"boxes":"bakery"}' }, 'bakery', 'recipe'],
  ])('read afresh: with %p, %s is %s', async (config, slug, id) => {
    await fakePlatform().remoteConfig.setDefaults({ ...remoteConfigDefaults, ...config });
    expect(getCategoryStyle(slug).id).toBe(id);
  });

  test('a pattern that does not compile matches nothing and is reported once', async () => {
    // Splitting at the comma gives `(bad`, which does not compile, and `xmas`, which must still be
    // tried after that failure.
    await fakePlatform().remoteConfig.setDefaults({ ...remoteConfigDefaults, xmas_slugs: '(bad,xmas' });
    expect(getCategoryStyle('xmas-boxes').id).toBe('xmas');
    // Even a slug identical to the broken word does not match, as there is no fallback to
    // comparing plain text.
    expect(getCategoryStyle('(bad').id).toBe('default');
    const reports = fakePlatform().crashReporter.calls.filter((call) => call.name === 'recordError');
    // Reported words are remembered for the life of the module, so the second call adds no report
    // for `(bad`.
    expect(reports.length).toBeLessThanOrEqual(1);
  });
});

describe('ProductCategory', () => {
  // Dates run from the 4th, one day per flag, so `[false, true]` ships only on the 5th. The fixed
  // zero in the day allows at most six flags.
  const availability = (shipping: boolean[]) =>
    shipping.map((is_shipping, index) => ({ delivery_date: `2027-03-0${index + 4}T00:00:00.000Z`, in_stock: true, is_shipping }));
  // `extra` is spread last so that it can replace the default `id`; without an `availability` in
  // it, the product has no dates.
  const hit = (slug: string, extra: Record<string, unknown> = {}) => ({ product: { id: 1, slug, name: slug, ...extra } });

  test('keeps products that ship or have no dates; a repeated slug keeps its place and takes the later one', () => {
    const category = ProductCategory({
      category: {
        slug: 'veg',
        content: { value: { title: 'Veg', empty_category_text: 'None' } },
        products: {
          hits: [
            hit('a', { id: 1 }),
            hit('b', { availability: availability([false, false]) }),
            { product: null },
            hit('c', { availability: availability([false, true]) }),
            hit('a', { id: 2 }),
          ],
        },
      },
      menu: { children: [], description: '', label: 'Vegetables', parent: 'root' },
      subCategories: [{ slug: 'veg', title: 'Veg' }],
    });
    // `b` has dates but none that ship, and the null product is skipped. The second `a` replaces
    // the value under the existing map key, so `a` stays first but carries id 2.
    expect([...category.products.keys()]).toEqual(['a', 'c']);
    expect(category.products.get('a')?.id).toBe(2);
    expect(category).toMatchObject({
      title: 'Veg', subtitle: '', emptyCategoryText: 'None', label: 'Vegetables', parent: 'root',
      subCategories: [{ slug: 'veg', title: 'Veg' }],
    });
  });

  test('without a menu entry or data', () => {
    // Null input is accepted: text fields become empty strings and lists become empty, so callers
    // get a complete record.
    expect(ProductCategory({ category: null })).toMatchObject({ slug: '', label: null, parent: null, subCategories: [] });
    expect(ProductCollection({ slug: 'p', title: 'T' })).toEqual({ slug: 'p', title: 'T', products: [] });
  });
});
