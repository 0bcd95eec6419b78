/*
 * Tests the home screen from its pure rules up to the rendered whole. Tables check card selection,
 * reload timing and widget parsing without rendering; the later groups render components with a
 * fake API, real storage calls and simulated focus changes. The API fake is shared by the whole
 * module and reset before each test, so recorded requests belong to the current test alone.
 * Rendered tests flush pending work inside act before they look at results that arrive
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { DeliverySlot, User } from '../../data';
import type { DeliverySlot as DeliverySlotRecord, DeliverySlotType, DeliveryStateType } from '../../data';
import { Storage } from '../../services';
import { flush } from '../../services/testing/testApi';
import { MenuContext } from '../menu/MenuContext';
import { fakeApi } from '../testing/fakeApi';
import { homeCards, shouldReloadOnFocus } from './homeCards';
import { HomeScreen } from './HomeScreen';
import { RecentProductsSlider } from './RecentProductsSlider';
import { Slider } from './Slider';
import { Widgets, widgetsOf } from './Widgets';

/**
 * Jest lifts the mock below above the imports, and its factory may refer to outer variables only
 * if their names start with "mock". The value is read when useApi is called, by which time this
 * line has run.
 */
const mockApi = fakeApi();
// Everything but useApi stays real, so the User and DeliverySlot builders used for the fixtures
// are the actual ones.
jest.mock('../../data', () => ({ ...jest.requireActual('../../data'), useApi: () => mockApi.api }));
beforeEach(() => mockApi.reset());

const CUSTOMER = User({ id: '1', email: 'ann@example.com', referrer_code: '' });
/**
 * The tables below rely on this record being a guest and on the one above being a customer.
 */
const GUEST = User({ id: 'g' });
/**
 * The type is spread over the built record afterwards, so a case can choose it freely; the key is
 * the date part, such as "2026-12-17".
 */
const slot = (date: string, type: DeliverySlotType = 'NextDelivery'): DeliverySlotRecord => ({
  ...DeliverySlot({ slot: { date, key: date.slice(0, 10) } }),
  type,
});

describe('homeCards', () => {
  const next = slot('2026-12-17T00:00:00.000Z');
  test.each<[string, User | null, DeliverySlotRecord | null, DeliverySlotRecord | null, DeliveryStateType | null, object]>([
    ['a guest', GUEST, null, null, null, { guest: true, next: false, checkout: false, xmas: false }],
    ['a customer', CUSTOMER, next, null, 'NextDelivery' as DeliveryStateType, { guest: false, next: true, checkout: false }],
    ['a customer to check out', CUSTOMER, next, null, 'Checkout' as DeliveryStateType, { next: true, checkout: true }],
    ['a paused next delivery', CUSTOMER, slot('2026-12-17T00:00:00.000Z', 'Paused'), null, 'Checkout' as DeliveryStateType, { next: false, checkout: false }],
    ['Christmas after the next delivery', CUSTOMER, next, slot('2026-12-23T00:00:00.000Z', 'XmasDelivery' as DeliverySlotType), null, { xmas: true }],
    ['Christmas on the next delivery\'s date', CUSTOMER, next, slot('2026-12-17T00:00:00.000Z', 'XmasDelivery' as DeliverySlotType), null, { xmas: false }],
    ['Christmas before it', CUSTOMER, next, slot('2026-12-10T00:00:00.000Z', 'XmasDelivery' as DeliverySlotType), null, { xmas: false }],
  ])('%s', (_, user, nextEditableSlot, xmasDeliverySlot, deliveryStateType, expected) => {
    // Matches only the fields a row names, so each case can list just the cards it is about.
    expect(homeCards({ user, nextEditableSlot, xmasDeliverySlot, deliveryStateType })).toMatchObject(expected);
  });

  // A fixed moment makes the ages exact. The limit is exclusive: 60,000 ms gives false and 61,000
  // ms gives true, while guests and a missing load time never reload.
  const now = Date.parse('2027-03-01T10:00:00Z');
  test.each([
    [CUSTOMER, 60_000, false],
    [CUSTOMER, 61_000, true],
    [GUEST, 61_000, false],
    [CUSTOMER, null, false],
  ])('reload on focus for %#: %p ms old -> %p', (user, age, reload) => {
    const lastUpdated = age === null ? null : new Date(now - age);
    expect(shouldReloadOnFocus({ user, lastUpdated, now })).toBe(reload);
  });
});

describe('widgets', () => {
  test.each<[unknown, unknown]>([
    [{}, []],
    [{ account: { widgets: [{ type: 'subcategories', props: { slug: 'x' } }] } }, []],
    [{ home: { widgets: 'none' } }, []],
    [{ home: { widgets: [{ type: 'banner' }, { type: 'subcategories', props: { slug: 'boxes' } }] } }, [{ type: 'banner', slug: null }, { type: 'subcategories', slug: 'boxes' }]],
  ])('the home widgets of %j', (config, expected) => {
    // Other screens' widgets and a non-list give an empty result, whereas an unknown type such as
    // "banner" is kept, with a null slug; it is left out only when drawing.
    expect(widgetsOf(config, 'home')).toEqual(expected);
  });

  // One entry has children but an empty label, the other a label but no children, so the two cover
  // the default title and the widget that draws nothing.
  const menu = new Map([
    ['boxes', { children: ['veg-boxes', 'fruit-boxes'], description: '', label: '', parent: 'root' }],
    ['bakery', { children: [], description: '', label: 'Bakery', parent: 'root' }],
  ]);
  const InMenu = ({ children }: { children: ReactNode }) => (
    <MenuContext.Provider value={{ categories: menu, rootCategories: [] }}>{children}</MenuContext.Provider>
  );

  test('a subcategories widget loads its children once; without a label it is "Popular categories"', async () => {
    const widgets = { home: { widgets: [{ type: 'subcategories', props: { slug: 'boxes' } }, { type: 'subcategories', props: { slug: 'bakery' } }] } };
    renderWithProviders(<Widgets screen="home" />, { app: { widgets }, provider: InMenu });
    await act(flush);
    // The exact list shows two things: the childless widget sent no request, and the other asked
    // for its children in a single one.
    expect(mockApi.sent.map(({ name, variables }) => [name, variables])).toEqual([['categories', { slugs: ['veg-boxes', 'fruit-boxes'] }]]);
    // The empty label is passed on as undefined, which lets the slider's default title apply.
    expect(screen.getByText('Popular categories')).toBeTruthy();
    // The widget of a category without children draws nothing.
    expect(screen.queryByText('Bakery')).toBeNull();
  });
});

describe('Slider', () => {
  test('skips entries without a picture; a press hands over the key', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Slider
        testID="s"
        items={[{ key: 'a', title: 'A', imageUri: 'https://img.test/a.jpg', onPress }, { key: 'b', title: 'B' }, null, { key: 'c', title: 'C', imageUri: '' }]}
      />,
    );
    // Of the four entries only "a" has a usable picture; the others lack one, are null or have an
    // empty address.
    expect(screen.getAllByTestId('s-title').map((title) => title.props.children)).toEqual(['A']);
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).toHaveBeenCalledWith('a');
  });

  test('recently viewed: drawn empty, read on focus, kept when nothing is stored, opens the product', async () => {
    const rendered = renderWithProviders(<RecentProductsSlider title="Recently viewed" />, { routes: { 'Product Detail': null } });
    await act(flush);
    expect(screen.getByText('Recently viewed')).toBeTruthy();
    // This id belongs to the cards, not to the list around them, so a count of zero means no card
    // is drawn.
    expect(screen.queryAllByTestId('RecentProductsSlider-slider')).toHaveLength(0);
    // The second entry has neither key nor picture and must not produce a card.
    await Storage.setJson('recentProducts', [{ imageUri: 'https://img.test/k.jpg', key: 'kale', title: 'Kale' }, { title: 'no key' }]);
    // Storage is read only on focus, so the new value cannot show until the screen is left and
    // entered again.
    rendered.leave();
    rendered.comeBack();
    await act(flush);
    expect(screen.getAllByTestId('RecentProductsSlider-slider-title').map((title) => title.props.children)).toEqual(['Kale']);
    await Storage.setJson('recentProducts', 'not a list');
    rendered.leave();
    rendered.comeBack();
    await act(flush);
    // The stored text is not a list, so the card from the earlier read must still be there.
    expect(screen.getAllByTestId('RecentProductsSlider-slider-title')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('RecentProductsSlider-slider'));
    await act(flush);
    expect(screen.getByTestId('routeName').props.children).toBe('Product Detail');
  });
});

describe('HomeScreen', () => {
  const now = new Date('2027-03-01T10:00:00Z');
  // The frozen clock makes Date.now() in the screen equal to now, so the ages below are exact.
  // setImmediate stays real, so callbacks queued with it run without advancing the fake timers.
  beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('without a user: only the spinner', () => {
    renderWithProviders(HomeScreen);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
  });

  test.each([
    ['a customer, 61 s after the load', CUSTOMER, 61_000, 1],
    ['a customer, 60 s after the load', CUSTOMER, 60_000, 0],
    ['a guest', GUEST, 120_000, 0],
  ])('%s: reloads on focus %i time(s)', async (_, user, age, times) => {
    // The load time never changes here, so a reload does not feed back into another check and the
    // count reflects the focus alone.
    const reload = jest.fn(async () => undefined);
    renderWithProviders(HomeScreen, { me: { user, lastUpdated: new Date(now.getTime() - age), reload } });
    await act(flush);
    expect(reload).toHaveBeenCalledTimes(times);
    // With no arguments listed, this asserts that reload was called with none.
    if (times) expect(reload).toHaveBeenCalledWith();
  });

  test('a guest gets the sign-up card; a referrer code brings the refer-a-friend card', async () => {
    const first = renderWithProviders(HomeScreen, { me: { user: GUEST } });
    await act(flush);
    expect(screen.getByTestId('GuestCard')).toBeTruthy();
    expect(screen.queryByTestId('referAFriendPlaceholder')).toBeNull();
    // Removes the guest's tree first, so the checks after the second render concern the customer
    // alone.
    first.unmount();
    // The shared customer has an empty referrer code; a copy with a code is what makes the card
    // appear.
    renderWithProviders(HomeScreen, { me: { user: { ...CUSTOMER, referrerCode: 'ANN15' } } });
    await act(flush);
    expect(screen.queryByTestId('GuestCard')).toBeNull();
    expect(screen.getByTestId('referAFriendPlaceholder')).toBeTruthy();
  });
});
