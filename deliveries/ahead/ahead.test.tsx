/*
 * Tests the grouping helpers directly and both screens through `renderDelivery`. The builders at
 * the top make raw API records, which `customer` and `parseSubscriptions` turn into app data, so
 * parsing is exercised too. The removal tests press a row's cross, answer the fake platform's
 * alert and compare the exact operations given to `mutate`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { parseSubscriptions } from '../../data';
import { apiOrder, apiProduct, apiSlot, week } from '../../data/fixtures/customer';
import { fakePlatform } from '../../platform/testing';
import { customer, line } from '../testing/records';
import { renderDelivery } from '../testing/renderDelivery';
import { PreorderedItemsScreen, RegularItemsScreen } from './AheadScreens';
import { arrivingFrequencyTitles, getPreorderItems, sortSubscriptionsByWeek } from './preorderItems';

const MARCH_5 = '2026-03-05T00:00:00.000Z';
const MARCH_12 = '2026-03-12T00:00:00.000Z';
const XMAS = '2026-12-22T00:00:00.000Z';

/**
 * The 5 March week is made with two false flags and the later weeks with the defaults; the test of
 * a pre-order that is still available therefore uses 12 March.
 */
const preOrderProduct = (id: number, extra = {}) =>
  apiProduct(id, {
    status: 'pre-order',
    availability: [week('2026-03-05', false, false), week('2026-03-12'), week('2026-03-19')],
    content: { value: { name: `Pre-order ${id}`, tags: [] } },
    ...extra,
  });
/**
 * Passing null leaves the subscription without a next arrival; otherwise the key is the first ten
 * characters of the date, such as `2026-03-12`.
 */
const regular = (frequency: string, product: Record<string, unknown>, nextArriving: string | null = MARCH_12) => ({
  subscription: { frequency, quantity: 2, product, next_arriving: nextArriving ? { date: nextArriving, key: nextArriving.slice(0, 10) } : null },
});
const preLine = (id: number, quantity = 1, extra = {}) =>
  line({ id, quantity, product: { status: 'pre-order', availability: preOrderProduct(id).availability, content: { value: { name: `Pre-order ${id}`, tags: [] } } }, extra });
/**
 * The same pre-order line with a subscription added, which is what makes the grouping treat it as
 * regular.
 */
const regularPreLine = (id: number, frequency: string) => preLine(id, 1, regular(frequency, preOrderProduct(id)));
const subscriptionsOf = (entries: unknown[]) => parseSubscriptions({ me: { subscriptions: entries } });
/**
 * The date goes on both the order and its slot, because rows read the item's delivery date while
 * the grouping also requires the slot to have one.
 */
const apiSlotOn = (date: string, lines: Record<string, unknown>[], extra = {}) =>
  apiSlot(apiOrder(lines, { delivery_date: date }), { date, key: date.slice(0, 10), ...extra });

describe('getPreorderItems', () => {
  // Product 1 is a one-off in two deliveries and product 3 a weekly item in the same two, which
  // shows the different treatment of repeats. Product 9 is no pre-order and must drop out; 6 and 7
  // stand in slots that are skipped whole.
  const slots = customer({
    editable_slots: [
      apiSlotOn(MARCH_5, [preLine(1, 3), preLine(2, 1), line({ id: 9 }), regularPreLine(3, 'P1W'), regularPreLine(4, 'P2W'), regularPreLine(5, 'P2W')]),
      apiSlotOn(MARCH_12, [preLine(1), regularPreLine(3, 'P1W')]),
      apiSlotOn(XMAS, [preLine(6)], { is_xmas: true }),
      apiSlotOn('2026-12-29T00:00:00.000Z', [preLine(7)], { is_shutdown: true }),
    ],
  }).editableSlots;

  test('one-off pre-orders by date, regular ones once per frequency; Christmas and shut-down slots left out', () => {
    const { oneOffOrders, subscriptionOrders } = getPreorderItems(slots);
    // Product 1 appears under both dates, since one-offs are separate orders for each delivery.
    expect(oneOffOrders.map((group) => [group.date.toISOString(), group.items.map((item) => item.product.id)])).toEqual([
      [MARCH_5, [1, 2]],
      [MARCH_12, [1]],
    ]);
    // Product 3 appears once: its key `3/P1W` was already seen in the first slot.
    expect(subscriptionOrders.map((group) => [group.subscriptionFrequency, group.items.map((item) => item.product.id)])).toEqual([
      ['P1W', [3]],
      ['P2W', [4, 5]],
    ]);
  });

  test('the screen counts rows, not quantities, and titles each section', () => {
    renderDelivery(<PreorderedItemsScreen />, { user: customer({ editable_slots: [apiSlotOn(MARCH_5, [preLine(1, 3), preLine(2, 1)])] }) });
    // Two rows with quantities 3 and 1 must give 2, not 4.
    expect(screen.getByTestId('preorder-count')).toHaveTextContent('2');
    expect(screen.getByText('Arriving 5th Mar')).toBeOnTheScreen();
  });
});

// `P0W` has the shape of a frequency code but no title, so it gets the empty string just as null
// does.
test.each([
  ['P1W', 'Arriving weekly'],
  ['P4W', 'Arriving every 4 weeks'],
  ['P0W', ''],
  [null, ''],
])('the title of %s is "%s"', (code, title) => {
  expect(arrivingFrequencyTitles(code)).toBe(title);
});

test('regular orders are indexed by frequency digit and sorted by name in code-unit order', () => {
  const map = subscriptionsOf([
    { frequency: 'P2W', quantity: 1, product: apiProduct(1, { content: { value: { name: 'apples', tags: [] } } }) },
    { frequency: 'P2W', quantity: 1, product: apiProduct(2, { content: { value: { name: 'Zucchini', tags: [] } } }) },
    { frequency: 'P4W', quantity: 1, product: apiProduct(3) },
  ]);
  const byWeek = sortSubscriptionsByWeek(map);
  // The highest code is `P4W`, stored at index 4, so the length is 5 although only two lists
  // exist.
  expect(byWeek.length).toBe(5);
  expect(byWeek[1]).toBeUndefined();
  // "Z" has code unit 90 and "a" has 97, so "Zucchini" comes first; an alphabetical order that
  // ignores case would put "apples" first.
  expect(byWeek[2].map((entry) => [entry.id, entry.product?.fullName])).toEqual([
    [2, 'Zucchini'],
    [1, 'apples'],
  ]);
});

describe('removing', () => {
  test('on "Pre-ordered Items" a regular row goes off its delivery first, then its regular order once that landed', async () => {
    const user = customer({ editable_slots: [apiSlotOn(MARCH_5, [regularPreLine(3, 'P2W')])] });
    // Placeholder until `mutate` is called; the promise then stores its own `resolve` here, so the
    // test chooses when the request is answered.
    let answer: () => void = () => undefined;
    const mutate = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const { update } = renderDelivery(<PreorderedItemsScreen />, { user, mutate });
    fireEvent.press(screen.getByTestId('removeButton'));
    expect(fakePlatform().alerts.shown.at(-1)).toEqual(
      expect.objectContaining({ message: 'This item will be removed from your regular orders.' }),
    );
    act(() => fakePlatform().alerts.press('Confirm'));
    // The first request is still pending, so the unsubscribe must not have been sent yet.
    expect(mutate.mock.calls).toEqual([
      [{ variables: { ops: [{ set_quantity: { delivery_date: MARCH_5, product_id: 3, quantity: 0 } }] } }],
    ]);
    // The answer replaces the record, then settles.
    await act(async () => {
      // The new customer has equal contents but is a new object, and the unsubscribe still
      // follows: what counts is that the record was replaced, not that the line is gone.
      update({ user: customer({ editable_slots: [apiSlotOn(MARCH_5, [regularPreLine(3, 'P2W')])] }) });
      answer();
      // Gives the chained promise callbacks a turn to run before `act` ends.
      await Promise.resolve();
    });
    expect(mutate.mock.calls[1]).toEqual([{ variables: { ops: [{ unsubscribe: { product_id: 3 } }] } }]);
  });

  test('a first call that replaced nothing sends no unsubscribe', async () => {
    // The user is never updated in this test, so the change outcome sees the same record after the
    // call.
    const { mutate } = renderDelivery(<PreorderedItemsScreen />, {
      user: customer({ editable_slots: [apiSlotOn(MARCH_5, [regularPreLine(3, 'P2W')])] }),
    });
    fireEvent.press(screen.getByTestId('removeButton'));
    await act(async () => {
      fakePlatform().alerts.press('Confirm');
      await Promise.resolve();
    });
    // The one call is the `set_quantity`; the regular order stays.
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  test('on "Regular Items" a row sends one unsubscribe; Cancel sends nothing', () => {
    const product = apiProduct(4, { content: { value: { name: 'Milk', tags: [] } } });
    const { mutate } = renderDelivery(<RegularItemsScreen />, {
      subscriptions: subscriptionsOf([{ frequency: 'P1W', quantity: 2, product, next_arriving: { date: MARCH_12, key: '2026-03-12' } }]),
    });
    // The quantity is 2, yet the header reads "1 item", because it counts rows.
    expect(screen.getByTestId('subscriptionCount')).toHaveTextContent('1 item');
    expect(screen.getByTestId('subscriptionWeekTitle')).toHaveTextContent('Arriving weekly');
    // The chip's date comes from `next_arriving`, which takes precedence over the product's first
    // shipping date.
    expect(screen.getByTestId('nextDeliveryOn')).toHaveTextContent('Next on Thu 12th Mar');
    fireEvent.press(screen.getByTestId('removeButton'));
    act(() => fakePlatform().alerts.press('Cancel'));
    // Cancel must leave the row usable: the same cross is pressed again below and then confirmed.
    expect(mutate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('removeButton'));
    act(() => fakePlatform().alerts.press('Confirm'));
    expect(mutate.mock.calls).toEqual([[{ variables: { ops: [{ unsubscribe: { product_id: 4 } }] } }]]);
  });

  test('a one-off pre-order still available goes at once', () => {
    const { mutate } = renderDelivery(<PreorderedItemsScreen />, {
      user: customer({ editable_slots: [apiSlotOn(MARCH_12, [preLine(1)])] }),
    });
    fireEvent.press(screen.getByTestId('removeButton'));
    // No confirmation is shown for this row, unlike a regular one, so the request goes out on the
    // press itself.
    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(mutate.mock.calls).toEqual([
      [{ variables: { ops: [{ set_quantity: { delivery_date: MARCH_12, product_id: 1, quantity: 0 } }] } }],
    ]);
  });
});

test.each([
  ['Pre-ordered Items', <PreorderedItemsScreen key="p" />],
  ['Regular Items', <RegularItemsScreen key="r" />],
])('an empty "%s" offers "Start shopping", which opens the shop', (_name, ui) => {
  // Empty slots leave no pre-orders, and no subscriptions are passed, so both screens reach a
  // total of 0.
  renderDelivery(ui, { user: customer({ editable_slots: [] }) });
  expect(screen.getByText('No items have been added')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('shopButton'));
  // The button navigates to `Shop`, and the route then showing in the test is `Shop Home`.
  expect(screen.getByTestId('routeName')).toHaveTextContent('Shop Home');
});
