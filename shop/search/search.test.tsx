/*
 * Tests the search box alone, then the whole search screen with its real hooks over a fake API.
 * Timers are faked, so the debounce moves only when a test advances the clock, and requests stay
 * open until a test answers or fails them. The screen's tests pick searches out of the sent
 * requests by position, which lets them answer in any order, and read the rows back through their
 * title elements.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakePlatform } from '../../platform/testing';
import { flush, sentEvents } from '../../services/testing/testApi';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { fakeApi } from '../testing/fakeApi';
import { ProductSearchScreen } from './ProductSearchScreen';
import { SearchBox } from './SearchBox';

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only if their
 * names start with "mock". The value is read when useApi is called, by which time it is set.
 */
const mockApi = fakeApi();
// Only useApi is replaced. It returns the same api object each time, which matters because the
// hooks' effects and memo depend on its identity.
jest.mock('../../data', () => ({ ...jest.requireActual('../../data'), useApi: () => mockApi.api }));
// This empties the sent list in place, so request positions start at 0 again in each test.
beforeEach(() => mockApi.reset());

describe('SearchBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(debounce?: number) {
    // All three callbacks write to one array, so the tests check their order across callbacks too.
    const calls: string[] = [];
    render(
      <SearchBox
        debounce={debounce}
        onChangeText={(text) => calls.push(`change:${text}`)}
        onTypeText={(text) => calls.push(`type:${text}`)}
        onCancel={() => calls.push('cancel')}
      />,
    );
    const input = screen.getByTestId('searchInput');
    return { calls, input };
  }

  test('each change: typed, then cancel when empty, then the keyword at two characters, debounced', () => {
    const { calls, input } = setUp(100);
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ap');
    // At 99 of 100 ms "ap" is still waiting; the next edit restarts the wait, so "ap" is never
    // reported.
    act(() => jest.advanceTimersByTime(99));
    fireEvent.changeText(input, 'app');
    act(() => jest.advanceTimersByTime(99));
    expect(calls).toEqual(['type:a', 'type:ap', 'type:app']);
    // This completes 100 ms since "app", though 199 ms have passed since "ap".
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['type:a', 'type:ap', 'type:app', 'change:app']);
    fireEvent.press(screen.getByTestId('searchClear'));
    // Four calls were recorded before the press, so the slice holds just what it added. The empty
    // text is below the minimum length, so no change follows.
    expect(calls.slice(4)).toEqual(['type:', 'cancel']);
  });

  test('without a wait the keyword goes at once; a submit goes at once whatever its length', () => {
    // With no debounce given the box falls back to 0, so no clock needs advancing here.
    const { calls, input } = setUp();
    fireEvent.changeText(input, 'pe');
    // The event carries "p" while the field holds "pe", which shows that the submit uses the
    // event's text.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'p' } });
    expect(calls).toEqual(['type:pe', 'change:pe', 'change:p']);
  });
});

describe('ProductSearchScreen', () => {
  // The id is the slug's length, so "pears" and "leeks" both get 5; productHits keys by slug, so
  // that does not merge them.
  const hit = (slug: string) => ({
    product: { id: slug.length, slug, name: `Name ${slug}`, price: '1.00', content: { value: { name: `Name ${slug}`, tags: [] } } },
  });
  // The popular block sends its own request on mount, so searches are filtered by name and an
  // index counts searches only.
  const searches = () => mockApi.sent.filter(({ name }) => name === 'productSearch');
  const answer = async (index: number, data: unknown) => {
    // The flush runs inside act so that state set by the settled promise is rendered before the
    // test goes on.
    await act(async () => {
      searches()[index].answer(data);
      await flush();
    });
  };

  // setImmediate stays real, so work waiting on it can finish without the fake clock moving.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Titles are turned into JSON so that a name can be matched as a substring even when the
  // children are nested.
  const titles = () => screen.queryAllByTestId('listTitle').map((title) => JSON.stringify(title.props.children));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchInput'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('one character shows only the heading and sends nothing; the second searches 100 ms later', async () => {
    renderWithProviders(ProductSearchScreen);
    // The promotions request is still unanswered here; the popular block shows its categories and
    // a loading indicator meanwhile.
    await act(flush);
    expect(screen.getByTestId('popularBlock')).toBeTruthy();
    type('C');
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText(/Search results for/)).toBeTruthy();
    expect(screen.queryByTestId('popularBlock')).toBeNull();
    // Ten times the debounce passes, so the missing request is withheld, not merely late.
    wait(1000);
    expect(searches()).toHaveLength(0);
    type('Carrots!');
    wait(100);
    // The keyword is normalized before it is sent: "Carrots!" goes out as "carrot".
    expect(searches().map(({ variables, fetchPolicy }) => [variables?.keyword, fetchPolicy])).toEqual([['carrot', 'no-cache']]);
    await answer(0, { product_search: { hits: [hit('carrots'), hit('baby-carrots'), hit('carrots')] } });
    // Three hits give two rows, because the repeated "carrots" slug replaces the earlier entry in
    // the map.
    expect(titles()).toHaveLength(2);
    expect(fakePlatform().deviceAnalytics.callsOf('logViewSearchResults')).toEqual([[{ search_term: 'carrot' }]]);
    expect(fakePlatform().deviceAnalytics.callsOf('logSearch')).toEqual([[{ search_term: 'carrot' }]]);
  });

  test('a slow answer overtaken by a newer search is dropped, with its events', async () => {
    renderWithProviders(ProductSearchScreen);
    type('apples');
    wait(100);
    type('pears');
    wait(100);
    // The second search is answered first. When the first answer arrives its tag is 1 while the
    // current one is 2, so it changes no products and logs nothing.
    await answer(1, { product_search: { hits: [hit('pears')] } });
    await answer(0, { product_search: { hits: [hit('apples')] } });
    expect(titles()).toEqual([expect.stringContaining('pears')]);
    expect(fakePlatform().deviceAnalytics.callsOf('logSearch')).toEqual([[{ search_term: 'pear' }]]);
  });

  test('no hits: the no-results lines; emptying the box brings back the popular block', async () => {
    renderWithProviders(ProductSearchScreen);
    type('zzz');
    wait(100);
    await answer(0, { product_search: { hits: [] } });
    expect(screen.getByText(/No results found for/)).toBeTruthy();
    expect(screen.getByText('Try again using a different spelling or word.')).toBeTruthy();
    expect(screen.queryByTestId('popularBlock')).toBeNull();
    // Emptying the box cancels, which clears the products, the keyword and the loading flag
    // together.
    type('');
    expect(screen.queryByTestId('searchHeading')).toBeNull();
    expect(screen.getByTestId('popularBlock')).toBeTruthy();
  });

  test('a one-character submit searches at once and shows the popular block above the results', async () => {
    renderWithProviders(ProductSearchScreen);
    type('k');
    fireEvent(screen.getByTestId('searchInput'), 'submitEditing', { nativeEvent: { text: 'k' } });
    expect(searches()).toHaveLength(1);
    // Even with no hits the heading reads "Search results for", since one character is too short
    // to count as no results.
    await answer(0, { product_search: { hits: [] } });
    expect(screen.getByText(/Search results for/)).toBeTruthy();
    expect(screen.getByTestId('popularBlock')).toBeTruthy();
  });

  test('a failure sets the alert and is reported; the last results stay', async () => {
    const rendered = renderWithProviders(ProductSearchScreen);
    type('kale');
    wait(100);
    await answer(0, { product_search: { hits: [hit('kale')] } });
    type('kales');
    wait(100);
    await act(async () => {
      searches()[1].fail(new Error('down'));
      await flush();
    });
    expect(rendered.appAlert()).toBe('Failed to fetch product search data');
    // The filter leaves out events other than errors, such as any from the first, successful
    // search.
    expect(sentEvents().filter(({ id }) => String(id).startsWith('error_')).map(({ id }) => id)).toEqual(['error_search_product']);
    // The failed search leaves the products alone, so the row from "kale" is still there.
    expect(titles()).toEqual([expect.stringContaining('kale')]);
  });

  test('a search due while the app is in the background goes once it is back', async () => {
    const rendered = renderWithProviders(ProductSearchScreen, { app: { isAppActive: false } });
    type('leek');
    wait(100);
    expect(searches()).toHaveLength(0);
    // Becoming active is enough to send the stored search; no further typing is needed.
    rendered.setApp({ isAppActive: true });
    expect(searches().map(({ variables }) => variables?.keyword)).toEqual(['leek']);
    await answer(0, { product_search: { hits: [] } });
    expect(screen.getByText(/No results found for/)).toBeTruthy();
  });

  test('nothing searched: categories, then the popular products as rows of the one list, in the server\'s order', async () => {
    renderWithProviders(ProductSearchScreen);
    await act(async () => {
      // Here `last` looks requests up by top-level field, not by operation name.
      mockApi.last('homepage_product_promotions').answer({ homepage_product_promotions: { hits: [hit('leeks'), hit('apples')] } });
      await flush();
    });
    const list = within(screen.getByTestId('productList'));
    // Finding the block inside the list shows that it is the list's header and scrolls with the
    // rows.
    expect(list.getByTestId('popularBlock')).toHaveTextContent(/Popular categories.*Popular products/);
    expect(titles()).toEqual([expect.stringContaining('leeks'), expect.stringContaining('apples')]);
  });

  test('popular products: a failure is reported without an alert and shows nothing', async () => {
    const rendered = renderWithProviders(ProductSearchScreen);
    const promotions = mockApi.last('homepage_product_promotions');
    // The operation's name differs from the field that `last` searched for.
    expect([promotions.name, promotions.fetchPolicy]).toEqual(['productPromotions', 'cache-first']);
    await act(async () => {
      promotions.fail(new Error('down'));
      await flush();
    });
    expect(rendered.appAlert()).toBeNull();
    expect(screen.queryByText('Popular products')).toBeNull();
    expect(sentEvents().map(({ id }) => id)).toContain('error_query_product_promotions');
  });
});
