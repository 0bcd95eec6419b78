/*
 * Renders the product page inside a real navigator and customer context, with the data layer's
 * query replaced by promises that the tests settle by hand. Each query lands in mockQueries, so a
 * test can inspect what was asked, then answer it, refuse it or leave it pending. Most tests
 * render the page, answer with a fixture and compare the sections drawn, in order, through
 * sectionsShown. Two drive the useProduct hook directly to see state that the page does not show.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppContext, defaultAppContext } from '../../app/AppContext';
import type { MeData } from '../../data';
import { fakePlatform } from '../../platform/testing';
import { flush, sentEvents } from '../../services/testing/testApi';
import { apiProduct, customer, CustomerProvider, fromWeek2, type Json, NEXT, outOfStock, picture, WEEK_2, WEEKS } from '../testing/shopFixtures';
import { ProductDetailScreen } from './ProductDetailScreen';
import { useProduct } from './useProduct';

/**
 * One query awaiting its outcome; calling resolve or reject decides what the page gets.
 */
type Pending = { variables: unknown; fetchPolicy: unknown; resolve: (data: unknown) => void; reject: (error: Error) => void };
/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only
 * to outside variables whose names start that way.
 */
const mockQueries: Pending[] = [];
const setAppAlert = jest.fn();
jest.mock('../../data', () => {
  const actual = jest.requireActual('../../data');
  // Built once, outside useApi, so each render gets the same object; a new one per render would
  // rerun any effect or callback that depends on it.
  const api = {
    query: (_document: unknown, options: { variables?: unknown; fetchPolicy?: unknown } = {}) =>
      new Promise((resolve, reject) => mockQueries.push({ ...options, variables: options.variables, fetchPolicy: options.fetchPolicy, resolve, reject })),
    mutate: async () => null,
  };
  // Everything else in the data module stays real, so parsing, stock checks and contexts are
  // exercised along with the page.
  return { ...actual, useApi: () => api };
});

beforeEach(() => {
  // Emptied in place, so that index 0 is again the first query of the next test.
  mockQueries.length = 0;
  setAppAlert.mockClear();
});

/**
 * Settles the newest query unless an index is given. The flush runs inside act so that state
 * updates set off by the answer are applied before the test looks at the screen.
 */
const answer = async (data: unknown, at = mockQueries.length - 1) => {
  await act(async () => {
    mockQueries[at]?.resolve(data);
    await flush();
  });
};

const Stack = createNativeStackNavigator();
/**
 * Stands in for the shop route and prints the route's name, which proves where a press led.
 */
function RouteShown({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID="routeShown">{route.name}</Text>;
}

// The screen's props are typed against the app's own routes; this stack names only two.
const Page = ProductDetailScreen as unknown as ComponentType<NativeStackScreenProps<ParamListBase>>;

/**
 * Without params the page opens with no slug, which is how its default gets tested.
 */
function renderPage(me: MeData, params?: Json) {
  return render(
    <AppContext.Provider value={{ ...defaultAppContext, setAppAlert, appInstanceId: 'app-1' }}>
      <CustomerProvider data={me}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Product Detail" component={Page} initialParams={params} />
            <Stack.Screen name="Shop" component={RouteShown} />
          </Stack.Navigator>
        </NavigationContainer>
      </CustomerProvider>
    </AppContext.Provider>,
  );
}

/**
 * An id missing from this list is skipped by sectionsShown, so a new section has to be added here
 * before the order checks can notice it. The order of the list itself has no effect.
 */
const sectionIds = [
  'cardHeader',
  'recommendedStrip',
  'recipeSummary',
  'productTags',
  'boxContentsList',
  'recipeBoxContents',
  'bundleContents',
  'description',
  'gallery',
  'galleryPackshot',
  'origin',
  'class',
  'seasonality',
  'preparation',
  'storage',
  'recipePicture',
  'recipeIngredients',
  'productIngredients',
  'componentIngredients',
  'nutrition',
];

/** The sections drawn, in the order they stand. */
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Visits the tree depth first, so ids are collected in drawing order.
 */
function sectionsShown(): string[] {
  const found: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    const id = node.props.testID;
    // Component elements carry the same testID prop as the native views they render; counting only
    // nodes with a string type avoids listing a section twice. An id equal to the last one found
    // is skipped as well.
    if (typeof node.type === 'string' && typeof id === 'string' && sectionIds.includes(id) && found.at(-1) !== id) found.push(id);
    node.children.forEach(walk);
  };
  walk(screen.UNSAFE_root);
  return found;
}

/**
 * A product with data for every section that needs neither a recipe nor components. The stock
 * argument lets the same product be tried in stock, sold out or shipping from a later week.
 */
const rich = (stock: readonly (boolean | 'none')[] = [true, true, true, true]) =>
  apiProduct(
    1,
    {
      slug: 'carrots',
      growers: [{ name: 'Ann', address: 'Hill Farm', media: [picture('https://img.test/ann.jpg', ['headshot'])] }],
      media: [
        picture('https://img.test/pack.jpg', ['packshot']),
        picture('https://img.test/hero.jpg', ['hero'], 800, 400),
        picture('https://img.test/g1.jpg', ['gallery']),
      ],
      product_recs: [{ product: apiProduct(11) }, { product: apiProduct(12, {}, outOfStock) }],
      content: {
        value: {
          name: 'Organic carrots',
          short_title: 'Carrots',
          tags: ['veg', 'f-new-season', 'i-vegan'],
          description: 'Sweet and crunchy.',
          countries: ['ES', 'UK'],
          class: 'I',
          seasonal_months_uk: [1, 2],
          cooking: 'Roast them.',
          storage: 'Keep cool.',
          ingredients_json: JSON.stringify({ ingredients: [{ terms: [{ text: 'Carrots', tags: [] }] }] }),
          energy_kcal: '41',
          fat: '0.2',
          box_contents_list: [{ week_start_inst: '2027-03-01T00:00:00Z', contents: [{ name: 'Carrots' }] }],
        },
      },
    },
    stock,
  );

/**
 * Has a packshot but no gallery pictures, and carries its name, nutrition and ingredients on the
 * recipe, so the sections shown reveal whether the recipe was found.
 */
const recipeBox = apiProduct(4, {
  slug: 'curry-box',
  media: [picture('https://img.test/box.jpg', ['packshot'])],
  content: { value: { name: 'Curry box', tags: ['recipe-box'] } },
  recipe_contents: [
    {
      name: 'Squash curry',
      serves: 2,
      serving_size: 300,
      energy_kcal: '120',
      week_start_inst: '2027-03-01T00:00:00Z',
      ingredients_json: JSON.stringify({ ingredients: [{ terms: [{ text: 'Squash', tags: [] }] }] }),
      media: [picture('https://img.test/curry.jpg', ['2027-03-01:curry', 'packshot'])],
    },
  ],
});

// The query is left unanswered on purpose, which holds the page in its loading state.
test('opened without a slug it loads the seasonal boxes, afresh, showing only a spinner meanwhile', () => {
  renderPage(customer());
  expect(mockQueries.map(({ variables, fetchPolicy }) => [variables, fetchPolicy])).toEqual([
    [{ slug: 'seasonal-organic-boxes' }, 'no-cache'],
  ]);
  expect(screen.getByTestId('loading')).toBeTruthy();
});

test('an in-stock product: every section in order, the strip last; recorded and logged', async () => {
  renderPage(customer(), { slug: 'carrots' });
  await answer({ product: rich() });
  expect(sectionsShown()).toEqual([
    'cardHeader',
    'productTags',
    'boxContentsList',
    'description',
    'gallery',
    'origin',
    'class',
    'seasonality',
    'preparation',
    'storage',
    'productIngredients',
    'nutrition',
    'recommendedStrip',
  ]);
  expect(screen.getByTestId('growersLine')).toHaveTextContent('Grown by Ann at Hill Farm');
  // The full name is a fallback for products without growers, and this one has a grower.
  expect(screen.queryByTestId('fullName')).toBeNull();
  expect(screen.getByTestId('price')).toHaveTextContent('£2.50');
  expect(screen.getByTestId('recommendedHeading')).toHaveTextContent("Don't forget these");
  expect(screen.getAllByTestId('recommendedProducts')).toHaveLength(1);
  // The stored title is the short one, "Carrots", not "Organic carrots", and the picture is the
  // packshot, not the hero.
  expect(JSON.parse(fakePlatform().keyValueStore.items.get('recentProducts') ?? '[]')).toEqual([
    { imageUri: 'https://img.test/pack.jpg', key: 'carrots', title: 'Carrots' },
  ]);
  expect(fakePlatform().deviceAnalytics.callsOf('logViewItem')).toHaveLength(1);
});

// All three see the same sold-out product. Only the first meets both conditions for an early
// strip: not a guest, and holding none of it. The third holds one of product 1.
test.each([
  ['a customer', 'start', {}, 'Try these instead'],
  ['a guest', 'end', { guest: true }, "Don't forget these"],
  ['a customer who holds it', 'end', { held: { '2027-03-04': { 1: 1 } } }, "Don't forget these"],
])('out of stock, for %s the strip stands at the %s', async (_, place, options, heading) => {
  renderPage(customer(options), { slug: 'carrots' });
  await answer({ product: rich(outOfStock) });
  const sections = sectionsShown();
  // Index 1 is the place directly after the header.
  expect(sections.indexOf('recommendedStrip')).toBe(place === 'start' ? 1 : sections.length - 1);
  expect(screen.getByTestId('recommendedHeading')).toHaveTextContent(heading);
  // Never recorded as viewed, but the view is logged.
  expect(fakePlatform().keyValueStore.items.get('recentProducts')).toBeUndefined();
  expect(fakePlatform().deviceAnalytics.callsOf('logViewItem')).toHaveLength(1);
});

// The same answer is used twice, with only the customer's next delivery differing. While the
// recipe is found the gallery stays hidden; without it the gallery falls back to the packshot, and
// the recipe and nutrition sections vanish.
test('a recipe product shows its recipe sections; without a next delivery it has no recipe and shows its gallery', async () => {
  renderPage(customer(), { slug: 'curry-box' });
  await answer({ product: recipeBox });
  expect(sectionsShown()).toEqual([
    'cardHeader',
    'recipeSummary',
    'recipeBoxContents',
    'description',
    'recipePicture',
    'recipeIngredients',
    'nutrition',
  ]);
  // 120 kcal with a serving size of 300 comes to 120 × 300 / 100 = 360.
  expect(screen.getByTestId('recipeSummaryText')).toHaveTextContent('360 kcal | Serves 2');
  // Taken down first, so that only one page is mounted when the second answer arrives.
  screen.unmount();

  renderPage(customer({ next: null }), { slug: 'curry-box' });
  await answer({ product: recipeBox });
  expect(sectionsShown()).toEqual(['cardHeader', 'description', 'galleryPackshot']);
  expect(screen.queryByText('Squash curry')).toBeNull();
});

// "Change" appears only if the two held are found, so it shows which delivery the item was built
// for. In the first case that must be the later week; in the second no delivery suits the product
// and the next one serves as fallback.
test.each([
  ['first ships a later week', WEEKS, WEEK_2],
  ['ships on none of the deliveries', [NEXT], NEXT],
])('a product that %s is shown for the right delivery', async (_, slots, heldOn) => {
  renderPage(customer({ slots, held: { [heldOn]: { 1: 2 } } }), { slug: 'carrots' });
  await answer({ product: rich(fromWeek2) });
  expect(screen.getAllByTestId('subscriptionMenuButton-label')[0]).toHaveTextContent('Change');
});

// The voucher must bypass the subscription modal, hence the check that none is open after the
// press.
test('a gift voucher’s add button goes to its checkout, with no editing modal', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderPage(customer(), { slug: 'voucher' });
  await answer({ product: apiProduct(9, { sku: 'SERGIFTCARD25', price: '25.00' }) });
  fireEvent.press(screen.getAllByTestId('subscriptionMenuButton')[0]);
  expect(screen.getByTestId('routeShown')).toHaveTextContent('Shop');
  expect(screen.queryByTestId('Modal')).toBeNull();
  warn.mockRestore();
});

test('a failed load alerts, reports and offers to try again', async () => {
  renderPage(customer(), { slug: 'carrots' });
  await act(async () => {
    mockQueries[0]?.reject(new Error('Network request failed'));
    await flush();
  });
  expect(setAppAlert).toHaveBeenCalledWith('Failed to fetch product data');
  expect(sentEvents().map(({ id }) => id)).toContain('error_query_product_detail');
  // The retry sends a second query, and answer then settles that one, as it defaults to the
  // newest.
  fireEvent.press(screen.getByTestId('retryButton'));
  expect(mockQueries).toHaveLength(2);
  await answer({ product: rich() });
  expect(screen.getByTestId('productCard')).toBeTruthy();
});

test('an answer without a product changes nothing of the state, unreported; the page shows the retry card', async () => {
  const { result } = renderHook(() => useProduct({ slug: 'gone' }));
  await answer({ product: null });
  // loading stays true here, so notFound is what tells this state apart from a query still under
  // way; the page has to check both.
  expect(result.current).toMatchObject({ loading: true, error: null, product: null, notFound: true });
  renderPage(customer(), { slug: 'gone' });
  await answer({ product: null });
  expect(screen.getByTestId('productUnavailable')).toBeTruthy();
  expect(setAppAlert).not.toHaveBeenCalled();
  expect(sentEvents().map(({ id }) => id)).not.toContain('logViewItem');
});

// The two answers arrive in reverse order: index 1, for the current slug, then index 0, for the
// slug already left. The late one must not overwrite the product.
test('an answer for an earlier slug is dropped', async () => {
  const { result, rerender } = renderHook((props: { slug: string }) => useProduct(props), { initialProps: { slug: 'first' } });
  rerender({ slug: 'second' });
  await answer({ product: apiProduct(2, { slug: 'second' }) }, 1);
  await answer({ product: apiProduct(1, { slug: 'first' }) }, 0);
  expect(result.current.product?.slug).toBe('second');
});
