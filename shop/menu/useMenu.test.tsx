/*
 * Exercises the menu hooks and the shop navigation against a fake API that records the queries
 * sent and lets a test answer or fail them by hand. The hook tests follow one rhythm: render, call
 * the loader inside `act`, check what was sent, then answer and flush so that promise chains and
 * state updates settle before the assertions. The navigation test mounts real tab and stack
 * navigators instead of mocks and reads the current route from the container's ref.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen, fireEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AppContext, defaultAppContext } from '../../app/AppContext';
import { flush, sentEvents } from '../../services/testing/testApi';
import { fakeApi } from '../testing/fakeApi';
import { MenuContext } from './MenuContext';
import { navigateToShop } from './navigateToShop';
import { useMenu } from './useMenu';
import { useProductCategories } from './useProductCategories';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and rejects a factory that
 * names outer variables without it. The value is read only when `useApi` runs, after this line has
 * set it.
 */
const mockApi = fakeApi();
// Only `useApi` is replaced. The query constants and `own` stay the real ones, so the hooks read
// answers as they do in the app.
jest.mock('../../data', () => ({ ...jest.requireActual('../../data'), useApi: () => mockApi.api }));

// One fake serves the whole module, so the checks on the length of `sent` hold only if each test
// starts from an empty record.
beforeEach(() => mockApi.reset());

/**
 * The top path "/" is not a slug path, so that node gets the key "root", with "boxes" and "fruit"
 * as its children. "veg-boxes" sits one level deeper and must stay out of the root categories
 * query.
 */
const MENU = {
  'farm-shop': {
    path: '/',
    children: [
      { path: '/boxes', label: 'Boxes', children: [{ path: '/veg-boxes', label: 'Veg' }] },
      { path: '/fruit', label: 'Fruit' },
    ],
  },
};

const apiCategory = (slug: string, title: string) => ({ __typename: 'ProductCategory', slug, content: { value: { title, subtitle: '' } }, media: [] });

/**
 * The alert mock is created outside the wrapper, so it keeps its identity across renders and
 * `reload`, which is memoised on it, is not rebuilt.
 */
function setUp() {
  const setAppAlert = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ ...defaultAppContext, setAppAlert }}>{children}</AppContext.Provider>
  );
  const hook = renderHook(() => useMenu({ prefetch: false }), { wrapper });
  return { ...hook, setAppAlert };
}

/**
 * Keeps only events whose id starts with "error_", so other events do not disturb the checks.
 */
const reports = () => sentEvents().filter(({ id }) => String(id).startsWith('error_'));

describe('useMenu', () => {
  test('loads the menu, then the root categories in the answer\'s order with their entries', async () => {
    const { result } = setUp();
    // The hook already says it is loading although no query has been sent: it waits for `reload`.
    expect(result.current).toMatchObject({ loading: true, rootCategories: [] });
    act(() => result.current.reload());
    expect(mockApi.sent).toMatchObject([{ name: 'menu', fields: ['site_menu'], fetchPolicy: 'cache-first' }]);
    await act(async () => {
      mockApi.last('site_menu').answer({ site_menu: { menu_json: JSON.stringify(MENU) } });
      await flush();
    });
    expect(result.current.loading).toBe(false);
    expect(result.current.categories.get('root')?.children).toEqual(['boxes', 'fruit']);
    expect(mockApi.last('categories')).toMatchObject({ name: 'categories', variables: { slugs: ['boxes', 'fruit'] } });
    await act(async () => {
      // The answer lists fruit before boxes, the reverse of the menu. The rows below therefore
      // show that the answer decides the order and the title, while label and parent come from the
      // menu entry.
      mockApi.last('categories').answer({ categories: [apiCategory('fruit', 'Fruit!'), apiCategory('boxes', 'All boxes')] });
      await flush();
    });
    expect(result.current.rootCategories.map(({ slug, title, label, parent }) => [slug, title, label, parent])).toEqual([
      ['fruit', 'Fruit!', 'Fruit', 'root'],
      ['boxes', 'All boxes', 'Boxes', 'root'],
    ]);
  });

  // The first text makes `JSON.parse` throw, the second parses but lacks the "farm-shop" key.
  // `readMenu` returns an Error for both instead of rejecting, so the branch that alerts and
  // reports does not run.
  test.each([
    ['text that is not JSON', '{nope'],
    ['no farm-shop tree', '{"other": {}}'],
  ])('%s is stored as the error, without a report or an alert', async (_, menuJson) => {
    const { result, setAppAlert } = setUp();
    act(() => result.current.reload());
    await act(async () => {
      mockApi.last('site_menu').answer({ site_menu: { menu_json: menuJson } });
      await flush();
    });
    expect(result.current.error).toBeInstanceOf(Error);
    expect(result.current.categories.size).toBe(0);
    expect(mockApi.sent).toHaveLength(1);
    expect(setAppAlert).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  // Both queries run in one promise chain with one catch, so the alert text and the event id are
  // the same whichever of them fails.
  test.each(['site_menu', 'categories'])('a failed %s query sets the alert and is reported', async (field) => {
    const { result, setAppAlert } = setUp();
    act(() => result.current.reload());
    await act(async () => {
      if (field === 'site_menu') mockApi.last('site_menu').fail(new Error('down'));
      else {
        mockApi.last('site_menu').answer({ site_menu: { menu_json: JSON.stringify(MENU) } });
        // The categories query is sent only once the menu answer has been processed; without this
        // flush there would be none to fail.
        await flush();
        mockApi.last('categories').fail(new Error('down'));
      }
      await flush();
    });
    expect(setAppAlert).toHaveBeenCalledWith('Failed to fetch menu data');
    expect(reports().map(({ id }) => id)).toEqual(['error_query_menu']);
    expect(result.current.rootCategories).toEqual([]);
  });

  // Loading ends before the hook looks at the site menu, so a null menu still leaves the loading
  // state.
  test('an answer without a site menu sends nothing more', async () => {
    const { result } = setUp();
    act(() => result.current.reload());
    await act(async () => {
      mockApi.last('site_menu').answer({ site_menu: null });
      await flush();
    });
    expect(mockApi.sent).toHaveLength(1);
    expect(result.current.loading).toBe(false);
  });
});

describe('useProductCategories', () => {
  // The label differs from the API's title "Fruit", so the label check can tell which source was
  // used.
  const entries = new Map([['fruit', { children: [], description: '', label: 'Fresh fruit', parent: 'root' }]]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MenuContext.Provider value={{ categories: entries, rootCategories: [] }}>{children}</MenuContext.Provider>
  );

  // Both inputs stop at the guard in `load`, before any state changes or query.
  test.each([[undefined], ['']])('load with slugs %p sends nothing', (slugs) => {
    const { result } = renderHook(() => useProductCategories(), { wrapper });
    act(() => result.current.load({ slugs }));
    expect(mockApi.sent).toEqual([]);
  });

  // Two loads are open at once and the later one is answered first. The other answer, which has no
  // list, then sets the error but leaves the one category already held, hence the length of 1 at
  // the end.
  test('an empty list is sent; the answer takes the menu entries; an answer without a list is an error', async () => {
    const { result } = renderHook(() => useProductCategories(), { wrapper });
    act(() => result.current.load({ slugs: [] }));
    act(() => result.current.load({ slugs: ['fruit'] }));
    expect(mockApi.sent.map(({ variables }) => variables)).toEqual([{ slugs: [] }, { slugs: ['fruit'] }]);
    await act(async () => {
      mockApi.sent[1].answer({ categories: [apiCategory('fruit', 'Fruit')] });
      await flush();
    });
    expect(result.current.categories.map(({ label }) => label)).toEqual(['Fresh fruit']);
    await act(async () => {
      mockApi.sent[0].answer({});
      await flush();
    });
    expect(result.current.error?.message).toBe('No categories in the response');
    expect(result.current.categories).toHaveLength(1);
  });

  test('a failure is stored and reported, without an alert', async () => {
    const { result } = renderHook(() => useProductCategories(), { wrapper });
    act(() => result.current.load({ slugs: ['x'] }));
    await act(async () => {
      mockApi.last('categories').fail(new Error('down'));
      await flush();
    });
    expect(result.current.error?.message).toBe('down');
    expect(reports().map(({ id }) => id)).toEqual(['error_query_categories']);
  });
});

describe('navigateToShop', () => {
  const Tab = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  const Named = ({ route }: { route: { name: string; params?: { title?: string } } }) => (
    <Text>{`${route.name} ${route.params?.title ?? ''}`}</Text>
  );
  // The button passes on its own stack's navigation object, so `navigateToShop` has to climb to
  // the parent to find the tab navigator.
  function HomeTop({ navigation }: { navigation: Parameters<typeof navigateToShop>[0]['navigation'] }) {
    return (
      <Pressable testID="open" onPress={() => navigateToShop({ navigation, slug: 'fruit', title: 'Fruit' })}>
        <Text>Home Top</Text>
      </Pressable>
    );
  }
  const HomeStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="Home Top" component={HomeTop} />
    </Stack.Navigator>
  );
  const ShopStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="Shop Home" component={Named} />
      <Stack.Screen name="Product Category" component={Named} />
    </Stack.Navigator>
  );

  // The Shop tab has not been opened before the press, so the shop home can lie beneath the
  // category only because the reset puts it there: "Shop Home" at index 0, "Product Category" at
  // index 1.
  test('opens the category over the shop home, from another tab', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator>
          <Tab.Screen name="My Home" component={HomeStack} />
          <Tab.Screen name="Shop" component={ShopStack} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('open'));
    await act(flush);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Product Category', params: { slug: 'fruit', title: 'Fruit' } });
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Shop Home');
  });
});
