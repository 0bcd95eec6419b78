/*
 * Tests the product list from its plain functions up to the drawn components. The first groups
 * feed fixtures straight into counting, filtering, sorting and row building; the later ones render
 * ProductList and ProductPromotion inside a customer provider and a real stack navigator, and read
 * titles and buttons by test ID. The full-product hook is replaced by a shared mock object, which
 * a test fills before it renders and which is emptied before each test. Tests of the picture delay
 * switch to fake timers and must switch back themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Product } from '../../data';
import { fakePlatform } from '../../platform/testing';
import { choosePicker, pickerRows } from '../../ui/testing/choosePicker';
import { apiProduct, customer, CustomerProvider, itemOf, type Json, NEXT, outOfStock, picture, productOf } from '../testing/shopFixtures';
import { buttonTitle, orderedKeys } from './ButtonSelector';
import { buildRows, shouldDisplay, type Filters } from './listRows';
import { ProductList } from './ProductList';
import { findPromotionItem, PICTURE_SWAP_MS, ProductPromotion } from './ProductPromotion';
import { productSortOptions, sortItems, sortOptionOf } from './productSortOptions';
import { countTags, defaultBoxSizeTags, mergeActiveTags, type TagCounters } from './tagCounters';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the other code and lets
 * their factories refer to outer variables with that prefix only.
 */
const mockImage: { product: Product | null; reload: jest.Mock; reset: jest.Mock } = {
  product: null,
  reload: jest.fn(async () => undefined),
  reset: jest.fn(),
};
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../ui/testing/pickerModule'));
// Everything but the image hook stays real, so products, items and the customer context behave as
// they do in the app.
jest.mock('../../data', () => ({
  ...jest.requireActual('../../data'),
  // The object is spread at each call, so a product set by a test is seen on the next render.
  // reload and reset keep their identity, which keeps the card's loading effect from running again
  // on every render.
  useProductImage: () => ({ ...mockImage, loading: false, error: null, setLoading: () => undefined }),
}));

beforeEach(() => {
  // Without this a full product set by one test would reach the cards of the next. mockClear
  // forgets the calls but keeps the async implementation.
  mockImage.product = null;
  mockImage.reload.mockClear();
});

/** A product with content tags, a price and a name of its own. */
const tagged = (id: number, tags: string[], extra: Json = {}, stock?: readonly (boolean | 'none')[]) =>
  apiProduct(id, { content: { value: { name: `Product ${id}`, tags } }, ...extra }, stock);

/**
 * The first list holds tags of the box itself, the second those of its recipe for the week;
 * 'promoted' is passed in the second.
 */
const recipeBox = (id: number, tags: string[], recipeTags: string[] = []) =>
  tagged(id, ['recipe-box', ...tags], {
    recipe_contents: [
      {
        name: `Recipe ${id}`,
        week_start_inst: '2027-03-01T00:00:00Z',
        tags: recipeTags,
        media: [picture(`https://img.test/r${id}.jpg`, ['2027-03-01:r', 'packshot'])],
      },
    ],
  });

/**
 * Short notation for a table: { small: [true, 1] } is an active tag 'small' with a count of 1.
 */
const counters = (entries: Record<string, [boolean, number]>): TagCounters =>
  new Map(Object.entries(entries).map(([key, [active, count]]) => [key, { active, count }]));

describe('tag counters', () => {
  const small = productOf(tagged(1, ['small', 'vegan']));
  const small2 = productOf(tagged(2, ['small']));
  // Carries a second tag outside the known sizes, which must not turn up in a table.
  const large = productOf(tagged(3, ['large', 'extra-large']));
  // The one medium product, and it is out of stock, so medium should be absent instead of standing
  // at 0.
  const soldOutMedium = productOf(tagged(4, ['medium'], {}, outOfStock));

  // In the first case two small boxes give 2 and the large one gives 1; 'vegan' and 'extra-large'
  // are not known sizes, and the sold-out medium box is not counted.
  test.each([
    ['only in-stock products, only known raw tags', [small, small2, large, soldOutMedium], { small: [false, 2], large: [false, 1] }],
    ['a known tag no in-stock product carries is absent', [soldOutMedium], {}],
    ['no products', [], {}],
  ])('countTags: %s', (_, products, expected) => {
    expect(countTags({ products, tags: defaultBoxSizeTags })).toEqual(counters(expected as Record<string, [boolean, number]>));
  });

  test('mergeActiveTags keeps the flags of the table it counts against', () => {
    // The old counts are wrong on purpose: large goes in with 9 and comes out with 1, so counts
    // are made anew while flags are carried over. Medium is active but has no product, and
    // disappears with its flag.
    const known = counters({ small: [true, 0], medium: [true, 0], large: [false, 9] });
    expect(mergeActiveTags({ tags: known, products: [small, large] })).toEqual(counters({ small: [true, 1], large: [false, 1] }));
  });
});

describe('which products show', () => {
  // The neutral filter, under which in-stock and sold-out products both show; the other filters
  // change single fields of it.
  const none: Filters = {
    inStockOnly: false,
    boxSizes: defaultBoxSizeTags,
    boxSizesActive: false,
    recipeTags: null,
    recipeTagsActive: false,
  };
  // Medium is listed but inactive, so a medium box can be told apart from a box without any size.
  const sizesOn: Filters = { ...none, boxSizes: counters({ small: [true, 1], medium: [false, 1], large: [true, 1] }), boxSizesActive: true };
  const tagsOn: Filters = { ...none, recipeTags: counters({ vegan: [true, 1], fish: [true, 1], meat: [false, 1] }), recipeTagsActive: true };

  // Within one selector a single active tag is enough. The selectors differ for products without a
  // matching word: a box with no size passes the size filter, a box with no recipe tag fails the
  // tag filter. Between selectors both must agree, so a vegan medium box is hidden when vegan,
  // small and large are active.
  test.each([
    ['any product, nothing active', tagged(1, ['medium']), none, true],
    ['out of stock with the switch on', tagged(1, [], {}, outOfStock), { ...none, inStockOnly: true }, false],
    ['out of stock with the switch off', tagged(1, [], {}, outOfStock), none, true],
    ['small with small and large active', tagged(1, ['small']), sizesOn, true],
    ['large with small and large active', tagged(1, ['large']), sizesOn, true],
    ['no size word with sizes active', tagged(1, []), sizesOn, true],
    ['only medium with small and large active', tagged(1, ['medium']), sizesOn, false],
    ['flags set but the any-active flag off', tagged(1, ['medium']), { ...sizesOn, boxSizesActive: false }, true],
    ['a vegan box with vegan and fish active', tagged(1, ['vegan']), tagsOn, true],
    ['a fish box with vegan and fish active', tagged(1, ['fish']), tagsOn, true],
    ['a meat box with vegan and fish active', tagged(1, ['meat']), tagsOn, false],
    ['a box without a recipe tag while tags are active', tagged(1, []), tagsOn, false],
    ['both selectors must admit', tagged(1, ['vegan', 'medium']), { ...tagsOn, ...sizesOn, recipeTags: tagsOn.recipeTags, recipeTagsActive: true }, false],
  ])('%s', (_, data, filters, shown) => {
    expect(shouldDisplay(productOf(data), filters)).toBe(shown);
  });

  test.each([
    ['false', false],
    ['true', true],
  ])('a gift voucher with vouchers switched %s', (value, shown) => {
    // The switch is a string in the remote configuration, hence 'true' and 'false' here instead of
    // booleans.
    fakePlatform().remoteConfig.setActive('features_gift_vouchers_enabled', value);
    expect(shouldDisplay(productOf(apiProduct(9, { sku: 'SERGIFTCARD25' })), none)).toBe(shown);
  });
});

describe('sorts', () => {
  // The extra fields are spread over the defaults in tagged and replace its content as a whole, so
  // name and tags have to be given again here. An empty price stands for a product without one.
  const row = (id: number, name: string, size: string | null, price: string) =>
    itemOf(tagged(id, size ? [size] : [], { price, content: { value: { name, tags: size ? [size] : [] } } }));
  // Built for ties and gaps: 1 and 4 share a price, 3 and 5 share a size, and 2 has neither size
  // nor price. Its lower-case name also shows that the alphabetical sort ignores case.
  const items = [
    row(1, 'Carrots', 'medium', '3.00'),
    row(2, 'apples', null, ''),
    row(3, 'Beans', 'small', '1.50'),
    row(4, 'Dates', 'large', '3.00'),
    row(5, 'Eggs', 'small', '0.99'),
  ];
  const ids = (value: string) => sortItems(items, sortOptionOf(value)).map((item) => item.product.id);

  // Descending is not the ascending order turned round. By price, 1 and 4 both cost 3.00 and stay
  // 1 before 4 in both directions, and 2 without a price comes last in both.
  test.each([
    ['0', 'Sort by us', [1, 2, 3, 4, 5]],
    ['1', 'Size small to large', [3, 5, 1, 4, 2]],
    ['2', 'Size large to small', [4, 1, 3, 5, 2]],
    ['3', 'Price low to high', [5, 3, 1, 4, 2]],
    ['4', 'Price high to low', [1, 4, 3, 5, 2]],
    ['5', 'Alphabetically', [2, 3, 1, 4, 5]],
  ])('"%s" %s: stable, items without the key last', (value, label, order) => {
    expect(sortOptionOf(value)?.label).toBe(label);
    expect(ids(value)).toEqual(order);
  });

  // Null is what the picker's placeholder sends. The others are texts that miss the six options,
  // among them the number just past the end, and a value that is no text at all.
  test.each([[null], [''], ['6'], ['1.5'], ['-1'], [{}]])('a value naming no option (%p) is ignored', (value) => {
    expect(sortOptionOf(value)).toBeNull();
  });

  test('the six options in order', () => {
    // The stored value equals the position in the list, so moving an option means renumbering the
    // ones around it.
    expect(productSortOptions.map((option) => option.value)).toEqual(['0', '1', '2', '3', '4', '5']);
  });
});

describe('rows', () => {
  const options = { useXmasContents: false, useBoxSelector: false, useRecipe: true, sort: null };
  // Made with the recipe's own tag, not the box's; this is what moves a copy of it to the front.
  const promoted = itemOf(recipeBox(1, [], ['promoted']));
  const plain = itemOf(recipeBox(2, []));

  test('the first promoted item is copied to the front; the sort moves the copy with it', () => {
    // The original stays in its place, so two products give three rows: the copy of 1, then 2,
    // then 1 again.
    expect(buildRows([plain, promoted], false, options).map((item) => item.product.id)).toEqual([1, 2, 1]);
    expect(buildRows([plain, promoted], false, { ...options, useRecipe: false }).map((item) => item.product.id)).toEqual([2, 1]);
    // The copy is sorted like any other row: "Product 1" twice comes before "Product 2".
    const byName = buildRows([promoted, plain], false, { ...options, sort: sortOptionOf('5') });
    expect(byName.map((item) => item.product.id)).toEqual([1, 1, 2]);
  });

  test('with Christmas contents and the box selector a customer keeps only items with them; a guest keeps all', () => {
    const xmas = { ...options, useXmasContents: true, useBoxSelector: true, useRecipe: false };
    // The box has no Christmas contents, so the customer's list ends up empty, while the same call
    // for a guest keeps it.
    expect(buildRows([plain], false, xmas)).toEqual([]);
    expect(buildRows([plain], true, xmas)).toHaveLength(1);
  });
});

describe('button selector titles', () => {
  // The last case has two hyphens, of which just the first turns into a blank, and it also leaves
  // the count out.
  test.each([
    ['small', 3, true, 'Small (3)'],
    ['guest-chef', 2, true, 'Guest Chef (2)'],
    ['plant-based-x', 1, false, 'Plant Based-X'],
  ])('%s', (key, count, showCounts, title) => {
    expect(buttonTitle(key, count, showCounts)).toBe(title);
  });

  test('keys in descending text order', () => {
    // Reversed text order happens to put the three sizes from small to large.
    expect(orderedKeys(counters({ medium: [false, 1], small: [false, 1], large: [false, 1] }))).toEqual(['small', 'medium', 'large']);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Both components call useNavigation, which throws outside a navigator, so they are rendered as a
 * screen of a real stack with the customer around it.
 */
function renderInStack(me: ReturnType<typeof customer>, children: ReactNode) {
  return render(
    <CustomerProvider data={me}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </CustomerProvider>,
  );
}

/**
 * Keyed by slug in argument order, which is the order the list shows without a sort.
 */
const mapOf = (...data: Json[]): ReadonlyMap<string, Product> =>
  new Map(data.map((entry) => productOf(entry)).map((product) => [product.slug ?? '', product]));
/**
 * Titles in drawing order; the query form gives an empty array instead of throwing when no row is
 * drawn.
 */
const titles = () => screen.queryAllByTestId('listTitle').map((node) => node.props.children);

describe('ProductList', () => {
  // The list lays out its cells on a timer; let it run before the list closes.
  afterEach(() => act(() => new Promise<void>((done) => setTimeout(done, 0))));

  // Without emptyText the panel must be blank; the last check makes sure that its own default text
  // has not taken over.
  test.each([
    ['Nothing this week', 'Nothing this week'],
    [undefined, ''],
  ])('an empty map draws the header and the empty panel (emptyText %p)', (emptyText, shown) => {
    renderInStack(customer(), <ProductList emptyText={emptyText} />);
    expect(screen.getByTestId('listHeader')).toBeTruthy();
    expect(screen.getByTestId('emptyList')).toHaveTextContent(shown);
    expect(screen.getByTestId('emptyList')).not.toHaveTextContent('No item found.');
  });

  test('the filter panel: the in-stock switch, and the sort placeholder keeps the last sort', () => {
    // Product 2 is both the cheapest and sold out, so its absence after the price sort shows that
    // the stock switch still applies.
    const products = mapOf(tagged(1, [], { price: '3.00' }), tagged(2, [], { price: '1.00' }, outOfStock), tagged(3, [], { price: '2.00' }));
    renderInStack(customer(), <ProductList products={products} />);
    expect(titles()).toEqual(['Product 1', 'Product 2', 'Product 3']);
    // The panel's children exist only while it is open, so the switch and the selector cannot be
    // found before this press.
    fireEvent.press(screen.getByTestId('filterToggle'));
    // The sort's default value 0 is none of the options' texts: it starts on the placeholder.
    expect(screen.getByTestId('sortSelector')).toHaveTextContent(/^Sort by/);
    // The pattern above would also match the option "Sort by us", so that reading is excluded
    // separately.
    expect(screen.getByTestId('sortSelector')).not.toHaveTextContent('Sort by us');
    fireEvent.press(screen.getByRole('checkbox', { name: 'In Stock' }));
    expect(titles()).toEqual(['Product 1', 'Product 3']);
    expect(screen.getByRole('checkbox', { name: 'In Stock' })).toBeChecked();
    fireEvent.press(screen.getByTestId('sortSelector'));
    expect(pickerRows('sortSelector')[0]?.props.value).toBeNull();
    expect(screen.UNSAFE_getByProps({ testID: 'sortSelector-picker' }).props.selectedValue).toBeUndefined();
    choosePicker('sortSelector', '3');
    // Low to high: 2.00 for Product 3, then 3.00 for Product 1.
    expect(titles()).toEqual(['Product 3', 'Product 1']);
    // The placeholder carries null, which names no option, so the price order has to stay.
    choosePicker('sortSelector', null);
    expect(titles()).toEqual(['Product 3', 'Product 1']);
    // Option '0' is the way back to the order of the map.
    choosePicker('sortSelector', '0');
    expect(titles()).toEqual(['Product 1', 'Product 3']);
  });

  test('box sizes: counted over in-stock products, a press filters, a single size draws no selector', () => {
    const products = mapOf(tagged(1, ['small']), tagged(2, ['small']), tagged(3, ['large']), tagged(4, ['medium'], {}, outOfStock));
    renderInStack(customer(), <ProductList products={products} useBoxSelector />);
    // Two small boxes are in stock; the medium one is sold out and gets no button.
    expect(screen.getByTestId('tagButton-small')).toHaveTextContent('Small (2)');
    expect(screen.queryByTestId('tagButton-medium')).toBeNull();
    fireEvent.press(screen.getByTestId('tagButton-large'));
    expect(titles()).toEqual(['Product 3']);
    // The first tree has to go, or its buttons would still be found by the query after the second
    // render.
    screen.unmount();
    // One size makes a table of one entry, too few for the selector to draw.
    renderInStack(customer(), <ProductList products={mapOf(tagged(1, ['small']))} useBoxSelector />);
    expect(screen.queryByTestId('buttonSelector')).toBeNull();
  });

  test('a recount that drops an active size stops it filtering, so no hidden filter is left without its button', () => {
    const first = mapOf(tagged(1, ['small']), tagged(2, ['large']), tagged(3, ['medium']));
    const later = mapOf(tagged(2, ['large']), tagged(3, ['medium']));
    // Both renders use the same tree with other products, so the rerender updates the mounted list
    // and its active size is carried into the recount.
    const list = (products: ReadonlyMap<string, Product>) => (
      <CustomerProvider data={customer()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="List">{() => <ProductList products={products} useBoxSelector />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </CustomerProvider>
    );
    const { rerender } = render(list(first));
    fireEvent.press(screen.getByTestId('tagButton-small'));
    expect(titles()).toEqual(['Product 1']);
    rerender(list(later));
    expect(screen.queryByTestId('tagButton-small')).toBeNull();
    // The later list has no small box. If the flag outlived its tag, the size filter would go on
    // hiding boxes with no button left to release it.
    expect(titles()).toEqual(['Product 2', 'Product 3']);
  });

  test('with a promotion the description is left out, even when the card draws nothing', () => {
    // The promotion holds a single sold-out product, so the card finds nothing to offer and draws
    // nothing.
    const promotion = { slug: 'deals', title: 'Deals', products: [productOf(tagged(7, [], {}, outOfStock))] };
    renderInStack(customer(), <ProductList description="About these" promotion={promotion} />);
    expect(screen.queryByText('About these')).toBeNull();
    expect(screen.queryByTestId('ProductPromotion')).toBeNull();
  });

  test('a customer’s recipe list shows the promoted box first in the promoted layout, kits only in the strip', () => {
    const kit = tagged(8, ['recipe-kit'], {
      recipe_contents: [{ name: 'Kit', week_start_inst: '2027-03-01T00:00:00Z', media: [] }],
    });
    const products = mapOf(recipeBox(1, []), recipeBox(2, [], ['promoted']), kit);
    renderInStack(customer(), <ProductList products={products} useRecipe useFilter={false} />);
    // The copy of box 2, then boxes 1 and 2. The kit draws no row of its own and appears in the
    // strip checked next.
    expect(titles()).toEqual(['Recipe 2', 'Recipe 1', 'Recipe 2']);
    expect(screen.getByText('Recipe kits')).toBeTruthy();
    screen.unmount();
    renderInStack(customer({ guest: true }), <ProductList products={products} useRecipe useFilter={false} />);
    // A guest gets the general layout, where the kit has a title as well: the copy, two boxes and
    // the kit make four.
    expect(titles()).toHaveLength(4);
  });
});

describe('promotion card', () => {
  const ordered = tagged(1, []);
  const soldOut = tagged(2, [], {}, outOfStock);
  const free = tagged(3, [], { media: [picture('https://img.test/list3.jpg', ['packshot'])] });
  // The order matters: the two products that must be skipped come before the one that can be
  // offered.
  const collection = { slug: 'deals', title: 'Deals', products: [ordered, soldOut, free].map((data) => productOf(data)) };
  // This customer already has one of product 1 in the next delivery.
  const me = customer({ held: { [NEXT]: { 1: 1 } } });

  test('findPromotionItem skips what is out of stock or already ordered', () => {
    expect(findPromotionItem({ products: collection.products, ...me })?.product.id).toBe(3);
    // Without the third product no candidate is left, and the result is null.
    expect(findPromotionItem({ products: collection.products.slice(0, 2), ...me })).toBeNull();
  });

  test('the full product’s picture replaces the list picture 1000 ms later', () => {
    jest.useFakeTimers();
    try {
      // Same slug as the promoted product but another picture address; with a different slug the
      // card would ignore it.
      mockImage.product = productOf(tagged(3, [], { media: [picture('https://img.test/full3.jpg', ['packshot'])] }));
      renderInStack(me, <ProductPromotion promotion={collection} />);
      expect(mockImage.reload).toHaveBeenCalledWith({ slug: 'product-3' });
      // Reads the address from whichever prop the drawn image carries, and the comparisons go
      // through JSON text so that a plain string and a source object both match.
      const uri = () => screen.getByTestId('ProductPromotionImage').props.uri ?? screen.getByTestId('ProductPromotionImage').props.source;
      expect(JSON.stringify(uri())).toContain('list3');
      // One millisecond before the limit the list picture must still stand; the next step reaches
      // 1000 and swaps it.
      act(() => jest.advanceTimersByTime(PICTURE_SWAP_MS - 1));
      expect(JSON.stringify(uri())).toContain('list3');
      act(() => jest.advanceTimersByTime(1));
      expect(JSON.stringify(uri())).toContain('full3');
    } finally {
      // In a finally block, so a failed check does not leave later tests with fake timers.
      jest.useRealTimers();
    }
  });

  test('closing before the timer fires leaves nothing pending', () => {
    jest.useFakeTimers();
    try {
      mockImage.product = productOf(tagged(3, [], { media: [picture('https://img.test/full3.jpg', ['packshot'])] }));
      const errors = jest.spyOn(console, 'error');
      renderInStack(me, <ProductPromotion promotion={collection} />);
      // The navigator may have timers of its own, so the test asks for fewer after unmounting
      // instead of none.
      const pending = jest.getTimerCount();
      screen.unmount();
      expect(jest.getTimerCount()).toBeLessThan(pending);
      // Fires whatever is left, to show that no leftover callback makes React report an error.
      act(() => jest.runOnlyPendingTimers());
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the promoted item stays while the promotion does, with "Change" once ordered', () => {
    // The first customer has ordered nothing, so product 1 is the first that can be offered and is
    // frozen.
    const { rerender } = render(
      <CustomerProvider data={customer()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="List">{() => <ProductPromotion promotion={collection} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </CustomerProvider>,
    );
    expect(screen.getByTestId('ProductPromotionTitle')).toHaveTextContent('Product 1');
    // Now the customer holds product 1 but the collection object is the same. A fresh choice would
    // give product 3, so the unchanged title proves the freeze.
    rerender(
      <CustomerProvider data={me}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="List">{() => <ProductPromotion promotion={collection} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </CustomerProvider>,
    );
    expect(screen.getByTestId('ProductPromotionTitle')).toHaveTextContent('Product 1');
    // The menu works on the item built from the current customer, so its label follows the order
    // although the card's choice does not.
    expect(screen.getByTestId('subscriptionMenuButton-label')).toHaveTextContent('Change');
  });
});
