import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext, defaultAppContext } from '../../app/AppContext';
import { fakePlatform } from '../../platform/testing';
import { flush, sentEvents } from '../../services/testing/testApi';
import { MenuContext } from '../menu/MenuContext';
import { getCategoryStyle } from '../menu/getCategoryStyle';
import { fakeApi } from '../testing/fakeApi';
import { categoryNote, categoryTabs, showsWeightsNote } from './categoryTabs';
import { gridBoxWidth } from './gridLayout';
import { useProductCategory } from './useProductCategory';

const mockApi = fakeApi();
jest.mock('../../data', () => ({ ...jest.requireActual('../../data'), useApi: () => mockApi.api }));
beforeEach(() => mockApi.reset());

describe('categoryTabs', () => {
  const subs = [
    { slug: 'veg-boxes', title: 'Veg boxes' },
    { slug: 'fruit-boxes', title: 'Fruit boxes' },
  ];
  const tabsOf = (slug: string, parent: string | null, subCategories = subs) => {
    const opened: unknown[] = [];
    const tabs = categoryTabs(
      { slug, parent, subCategories },
      { openCategory: (params) => opened.push(['category', params]), openSubCategory: (params) => opened.push(['sub', params]) },
    );
    tabs.forEach((tab) => tab.onPress());
    return { shown: tabs.map(({ title, isCurrent }) => [title, isCurrent]), opened };
  };

  test.each([
    ['no menu entry (so no children asked for)', 'boxes', null, [], []],
    ['top level, no children', 'boxes', 'root', [], []],
    ['sub-category without children of its own', 'veg-boxes', 'boxes', [], []],
    ['top level with children', 'boxes', 'root', subs, [['All', true], ['Veg boxes', false], ['Fruit boxes', false]]],
    ['a sub-category among its siblings', 'veg-boxes', 'boxes', subs, [['All', false], ['Veg boxes', true], ['Fruit boxes', false]]],
  ])('%s', (_, slug, parent, subCategories, expected) => {
    expect(tabsOf(slug, parent, subCategories).shown).toEqual(expected);
  });

  test('"All" opens the category itself at the top, else its parent; sub-tabs open sub-categories', () => {
    expect(tabsOf('boxes', 'root').opened[0]).toEqual(['category', { slug: 'boxes', title: 'All' }]);
    expect(tabsOf('veg-boxes', 'boxes').opened).toEqual([
      ['category', { slug: 'boxes', title: 'All' }],
      ['sub', { slug: 'veg-boxes', title: 'Veg boxes' }],
      ['sub', { slug: 'fruit-boxes', title: 'Fruit boxes' }],
    ]);
  });
});

describe('notes', () => {
  const next = new Date('2027-03-04T00:00:00.000Z');
  const xmas = new Date('2026-12-23T00:00:00.000Z');
  test.each([
    ['organic-veg-boxes', next, xmas, "What's in our boxes from Thu 4th Mar"],
    ['christmas-boxes', next, xmas, "What's in our boxes on Wed 23rd Dec"],
    ['organic-recipe-boxes-and-kits', next, xmas, "What's in our boxes from Thu 4th Mar"],
    ['bakery', next, xmas, undefined],
    ['organic-veg-boxes', null, xmas, undefined],
    ['christmas-boxes', next, null, undefined],
  ])('%s (next %p, Christmas %p)', (slug, nextDate, xmasDate, note) => {
    expect(categoryNote({ style: getCategoryStyle(slug) }, { nextDate, xmasDate })).toBe(note);
  });

  test.each([
    ['organic-veg-boxes', true],
    ['organic-meat-boxes', false],
    ['bakery', false],
    ['organic-recipe-boxes-and-kits', false],
  ])('weights note under %s: %p', (slug, shown) => {
    expect(showsWeightsNote({ slug, style: getCategoryStyle(slug) })).toBe(shown);
  });
});

describe('gridBoxWidth', () => {
  const metrics = { width: 390, marginHorizontal: 16 as const, gutter: 16, marginVertical: 16 };
  const screen = { calcColumnWidth: (n: number) => Math.floor((390 - 32 - (n - 1) * 16) / n) };
  const widths = (length: number, numColumns = 2) =>
    Array.from({ length }, (_, index) => gridBoxWidth({ index, length, numColumns, screen, metrics }));

  test.each([
    [5, 2, [358, 171, 171, 171, 171]],
    [4, 2, [171, 171, 171, 171]],
    [4, 3, [358, 108, 108, 108]],
    [1, 1, [358]],
  ])('%i items in %i columns', (length, numColumns, expected) => {
    expect(widths(length, numColumns)).toEqual(expected);
  });
});

describe('useProductCategory', () => {
  const setAppAlert = jest.fn();
  const menu = new Map([
    ['boxes', { children: ['veg-boxes'], description: '', label: 'Boxes', parent: 'root' }],
    ['organic-recipe-boxes-and-kits', { children: ['organic-recipe-boxes-and-kits/boxes'], description: '', label: 'Recipes', parent: 'root' }],
  ]);
  const setUp = (isAppActive = true) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppContext.Provider value={{ ...defaultAppContext, isAppActive, setAppAlert, appInstanceId: 'app-1' }}>
        <MenuContext.Provider value={{ categories: menu, rootCategories: [] }}>{children}</MenuContext.Provider>
      </AppContext.Provider>
    );
    return renderHook(() => useProductCategory(), { wrapper });
  };
  const category = (slug: string) => ({
    __typename: 'ProductCategory',
    slug,
    content: { value: { title: `Title of ${slug}`, empty_category_text: 'Nothing here' } },
    products: { hits: [{ product: { id: 1, slug: 'p1', name: 'P1' } }] },
    media: [],
  });
  const date = new Date('2027-03-04T00:00:00.000Z');
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z'), doNotFake: ['setImmediate'] });
    setAppAlert.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('a box category sends the category and its promotion together; answers in either order set their own part', async () => {
    const { result } = setUp();
    act(() => result.current.loadCategory({ date, slug: 'boxes' }));
    expect(mockApi.sent.map(({ name, fields, fetchPolicy }) => [name, fields, fetchPolicy])).toEqual([
      ['category', ['product_category', 'categories'], 'cache-first'],
      ['product_collections', ['product_collections'], 'cache-first'],
    ]);
    expect(mockApi.sent[0].variables).toEqual({
      activeWithin: { from: '2027-03-01T00:00:00.000+00:00', to: '2027-04-26T00:00:00.000+01:00' },
      slug: 'boxes',
      slugs: ['veg-boxes'],
    });
    expect(mockApi.sent[1].variables).toEqual({ slugs: ['boxes'] });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      mockApi.sent[1].answer({ product_collections: [] });
      await flush();
    });
    expect(result.current.promotion).toEqual({ slug: '', title: '', products: [] });
    expect(result.current.category).toBeNull();
    await act(async () => {
      mockApi.sent[0].answer({ product_category: category('boxes'), categories: [{ slug: 'veg-boxes', title: 'Veg' }] });
      await flush();
    });
    expect(result.current).toMatchObject({ loading: false, category: { slug: 'boxes', label: 'Boxes', parent: 'root', subCategories: [{ slug: 'veg-boxes', title: 'Veg' }] } });
    expect([...(result.current.category?.products.keys() ?? [])]).toEqual(['p1']);
    expect(fakePlatform().deviceAnalytics.callsOf('logViewItemList')).toEqual([[{ item_list_id: 'boxes', item_list_name: 'Title of boxes' }]]);
  });

  test('a recipe category sends one document and no promotion', () => {
    const { result } = setUp();
    act(() => result.current.loadCategory({ date, slug: 'organic-recipe-boxes-and-kits' }));
    expect(mockApi.sent.map(({ name }) => name)).toEqual(['category']);
    expect(mockApi.sent[0].variables).toMatchObject({ slugs: ['organic-recipe-boxes-and-kits/boxes'] });
  });

  test('nothing is sent while the app is not active', () => {
    const { result } = setUp(false);
    act(() => result.current.loadCategory({ date, slug: 'boxes' }));
    expect(mockApi.sent).toEqual([]);
    expect(result.current.requested).toBe(false);
  });

  test.each([
    [0, 'Failed to fetch category data'],
    [1, 'Failed to fetch category promotion data'],
  ])('failure of request %i: its alert, a report, the error kept', async (index, alert) => {
    const { result } = setUp();
    act(() => result.current.loadCategory({ date, slug: 'boxes' }));
    await act(async () => {
      mockApi.sent[index].fail(new Error('down'));
      await flush();
    });
    expect(setAppAlert).toHaveBeenCalledWith(alert);
    expect(result.current.error?.message).toBe('down');
    expect(sentEvents().filter(({ id }) => String(id).startsWith('error_')).map(({ id }) => id)).toEqual(['error_query_category']);
  });

  test('an answer after a reset is dropped', async () => {
    const { result } = setUp();
    act(() => result.current.loadCategory({ date, slug: 'boxes' }));
    act(() => result.current.reset());
    await act(async () => {
      mockApi.sent[0].answer({ product_category: category('boxes'), categories: [] });
      await flush();
    });
    expect(result.current.category).toBeNull();
  });
});
