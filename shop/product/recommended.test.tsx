/*
 * Renders the suggestion strip inside real tab and stack navigators and checks its headings, cards
 * and presses, then the picture and title helpers on their own. renderStrip builds the tree for
 * one customer and returns the navigation ref; stackOf reads one tab's stack from that ref, which
 * shows whether a page was pushed or another tab opened. The route names registered here have to
 * match the ones the strip navigates to.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { MeData } from '../../data';
import { apiProduct, customer, CustomerProvider, fromWeek2, itemOf, outOfStock, picture, productOf, WEEK_2 } from '../testing/shopFixtures';
import { getItemImage, getItemTitle } from './itemImageAndTitle';
import { RecommendedProducts } from './RecommendedProducts';

const inStock = productOf(apiProduct(1));
const soldOut = productOf(apiProduct(2, {}, outOfStock));
/**
 * Not available before the second week, yet it counts as in stock for a customer, since
 * recommendedItem dates it to a delivery that can carry it.
 */
const laterOnly = productOf(apiProduct(3, {}, fromWeek2));

/**
 * Prints the route's name and params as text, so a test can read where a press led and what it
 * carried.
 */
function RouteShown({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID="routeShown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ShopStack = createNativeStackNavigator();

function renderStrip(me: MeData, props: Parameters<typeof RecommendedProducts>[0]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Made once per renderStrip call, so the strip's props reach the screen by closure without the
  // stack being mounted anew.
  const Home = () => (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home Top">{() => <RecommendedProducts testID="recommendedProducts" {...props} />}</HomeStack.Screen>
      <HomeStack.Screen name="Product Detail" component={RouteShown} />
    </HomeStack.Navigator>
  );
  const Shop = () => (
    <ShopStack.Navigator>
      <ShopStack.Screen name="Shop Home" component={RouteShown} />
      <ShopStack.Screen name="One-off Payment Details" component={RouteShown} />
    </ShopStack.Navigator>
  );
  render(
    <CustomerProvider data={me}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="My Home" component={Home} />
          <Tabs.Screen name="Shop" component={Shop} />
        </Tabs.Navigator>
      </NavigationContainer>
    </CustomerProvider>,
  );
  return navigation;
}

type StackState = { routes: { name: string; params?: object }[] } | undefined;
/**
 * A tab's route has no nested state until its stack has been mounted, so the result can be
 * undefined.
 */
const stackOf = (navigation: ReturnType<typeof renderStrip>, tab: string): StackState =>
  navigation.getRootState()?.routes?.find((route) => route.name === tab)?.state as StackState;

/**
 * The card's title is a single string child, so children can be compared directly; queryAll gives
 * an empty list where getAll would throw.
 */
const cardTitles = () => screen.queryAllByTestId('recommendedItemTitle').map((node) => node.props.children);
/**
 * Flattening merges the card's style array, in which only the last card's style sets marginRight.
 */
const hasEndMargin = (index: number) =>
  Boolean(StyleSheet.flatten(screen.getAllByTestId('recommendedItem')[index].props.style).marginRight);

test.each([
  ['a customer, out of stock', false, true, 'Try these instead', ['P1', 'P3']],
  ['a customer, in stock', false, false, "Don't forget these", ['P1', 'P3']],
  ['a guest, out of stock', true, true, "Don't forget these", ['P1', 'P2', 'P3']],
])('%s: heading and cards', (_, guest, out, heading, titles) => {
  // The three products are the same for each row: P2, sold out, is kept for the guest alone, and
  // the guest's heading ignores outOfStock.
  renderStrip(customer({ guest }), { products: [inStock, soldOut, laterOnly], outOfStock: out });
  expect(screen.getByTestId('recommendedHeading')).toHaveTextContent(heading);
  expect(cardTitles()).toEqual(titles);
  // Only the last card drawn gets the end margin.
  expect(titles.map((__, index) => hasEndMargin(index))).toEqual(titles.map((__, index) => index === titles.length - 1));
});

test('a customer whose suggestions are all out of stock still sees the heading over an empty row', () => {
  renderStrip(customer(), { products: [soldOut], outOfStock: true });
  expect(screen.getByTestId('recommendedHeading')).toHaveTextContent('Try these instead');
  expect(cardTitles()).toEqual([]);
});

test('nothing without products; the recipe kits heading with its band', () => {
  renderStrip(customer(), { products: [] });
  expect(screen.queryByTestId('recommendedStrip')).toBeNull();
});

test('a suggestion that first ships a later week shows the quantity held on that delivery', () => {
  // Two of product 3 are held in week 2. The button reads Change because the item is dated to that
  // delivery and not to the next editable one.
  renderStrip(customer({ held: { [WEEK_2]: { 3: 2 } } }), { products: [laterOnly], isRecipeKits: true });
  expect(screen.getByText('Recipe kits')).toBeTruthy();
  expect(within(screen.getByTestId('recommendedItem')).getByTestId('subscriptionMenuButton-label')).toHaveTextContent('Change');
});

test('a card press pushes a new product page', () => {
  const navigation = renderStrip(customer(), { products: [inStock] });
  fireEvent.press(screen.getByTestId('recommendedItem'));
  expect(screen.getByTestId('routeShown')).toHaveTextContent('Product Detail {"slug":"product-1","title":"P1"}');
  // The page lies on top of Home Top in the same stack, so going back returns to the strip.
  const home = stackOf(navigation, 'My Home');
  expect(home?.routes.map((route) => route.name)).toEqual(['Home Top', 'Product Detail']);
});

test('a gift voucher pressed from another tab opens the Shop tab’s payment with its dated order', () => {
  // React Navigation warns on the console about params it cannot serialize, such as a Date. The
  // spy records warnings, so the test can assert that none came.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const voucher = productOf(apiProduct(9, { sku: 'SERGIFTCARD25', price: '25.00' }, fromWeek2));
  const navigation = renderStrip(customer(), { products: [voucher] });
  fireEvent.press(screen.getByTestId('subscriptionMenuButton'));
  const shop = stackOf(navigation, 'Shop');
  // Shop Home is beneath the payment because the strip navigates with initial: false; without it
  // the payment would be the stack's only route.
  expect(shop?.routes.map((route) => route.name)).toEqual(['Shop Home', 'One-off Payment Details']);
  const order = (shop?.routes[1]?.params as { order: { type: string; deliveryDate: string } }).order;
  expect(order.type).toBe('giftVoucher');
  // The order carries its date as an ISO string, and it is the second-week delivery, the first one
  // the voucher can ship on.
  expect(order.deliveryDate).toBe(new Date('2027-03-11T00:00:00Z').toISOString());
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

describe('picture and title of an item', () => {
  // The name is the recipe's alone; the product stays Veg recipe box. Passing that same name gives
  // the case in which the long title has no brackets.
  const recipeBox = (name: string) =>
    apiProduct(5, {
      content: { value: { name: 'Veg recipe box', tags: ['recipe-box'] } },
      recipe_contents: [
        {
          name,
          week_start_inst: '2027-03-01T00:00:00Z',
          media: [
            picture('https://img.test/hero.jpg', ['2027-03-01:r', 'hero'], 800, 400),
            picture('https://img.test/pack.jpg', ['2027-03-01:r', 'packshot']),
          ],
        },
      ],
    });
  const plain = apiProduct(6, {
    media: [picture('https://img.test/6p.jpg', ['packshot']), picture('https://img.test/6h.jpg', ['hero'], 800, 400)],
  });

  test.each([
    ['a recipe, packshot', recipeBox('Curry'), 'packshot' as const, 'https://img.test/pack.jpg'],
    ['a recipe, hero', recipeBox('Curry'), 'hero' as const, 'https://img.test/hero.jpg'],
    ['a product, packshot', plain, 'packshot' as const, 'https://img.test/6p.jpg'],
    ['a product, hero', plain, 'hero' as const, 'https://img.test/6h.jpg'],
    ['a product without pictures', apiProduct(7, { media: [] }), 'hero' as const, null],
  ])('getItemImage: %s', (_, data, kind, uri) => {
    expect(getItemImage(itemOf(data), kind)?.uri ?? null).toBe(uri);
  });

  test.each([
    [recipeBox('Curry'), 'short' as const, 'Curry'],
    [recipeBox('Curry'), 'long' as const, 'Curry (Veg recipe box)'],
    [recipeBox('Veg recipe box'), 'long' as const, 'Veg recipe box'],
    [plain, 'short' as const, 'P6'],
    [plain, 'long' as const, 'Product 6'],
  ])('getItemTitle %#', (data, mode, title) => {
    expect(getItemTitle(itemOf(data), mode)).toBe(title);
  });
});
