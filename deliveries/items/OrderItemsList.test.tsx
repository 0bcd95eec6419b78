/*
 * Covers the order list through what a user sees and what is sent: removals, the parts of the
 * body, folding and the donation banner. The records come from small builders, and renderDelivery
 * mounts the element and returns the mutate mock. Alerts and remote config are played by
 * fakePlatform, so a test can press an alert button or set the banners before drawing. After a
 * navigation, the routeName and routeParams elements show where the press led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { Subscription } from '../../data';
import { week } from '../../data/fixtures/customer';
import { fakePlatform } from '../../platform/testing';
import { customer, line, slot } from '../testing/records';
import { renderDelivery } from '../testing/renderDelivery';
import { Banner, readDonationEntries } from './Banner';
import type { DonationEntry } from './Banner';
import { REGULAR_ORDER_MESSAGE, SOLD_OUT_MESSAGE } from './deleteItemInNextDelivery';
import { OrderItemsList } from './OrderItemsList';
import type { OrderItemsListProps } from './OrderItemsList';

const user = customer();
/**
 * The one operation a removal should send: quantity 0 for product 1. The direct and the confirmed
 * removal are both compared with it.
 */
const removal = { set_quantity: { delivery_date: '2026-03-05T08:00:00.000Z', product_id: 1, quantity: 0 } };

/**
 * Draws an open list with one ordinary line; later props override these defaults, so each test
 * names only what it changes.
 */
const list = (props: Partial<OrderItemsListProps> = {}) => (
  <OrderItemsList delivery={slot([line({ id: 1, name: 'Apples' })])} user={user} isCollapsed={false} {...props} />
);

describe('removing a line', () => {
  // Both weeks are marked unavailable, which is what makes the line count as sold out in the first
  // case below.
  const soldOut = { availability: [week('2026-03-05', false), week('2026-03-12', false)] };
  // Keyed by product id, so it applies to the line with id 1.
  const regular = new Map([[1, Subscription({ frequency: 'P1W', quantity: 1, product: { id: 1 } })]]);

  // Each case sets one cause alone: the sold-out line has no subscriptions, and the line with a
  // regular order has default availability. The message therefore shows which check asked.
  test.each([
    ['a sold-out line asks first', { product: soldOut }, new Map(), SOLD_OUT_MESSAGE],
    ['a line with a regular order asks first', {}, regular, REGULAR_ORDER_MESSAGE],
  ])('%s; Confirm sends the removal, Cancel nothing', (_case, options, subscriptions, message) => {
    const delivery = slot([line({ id: 1, ...options })]);
    const { mutate } = renderDelivery(list({ delivery, isEditable: true, isBasket: true }), { subscriptions });
    fireEvent.press(screen.getByTestId('removeButton'));
    const alerts = fakePlatform().alerts;
    // at(-1) takes the latest alert, the one this press raised.
    expect(alerts.shown.at(-1)).toEqual(
      expect.objectContaining({ title: 'Are you sure?', message, options: { cancelable: true } }),
    );
    // Cancel comes first, while mutate has no calls yet. The button is then pressed again to raise
    // a new question for Confirm.
    act(() => alerts.press('Cancel'));
    expect(mutate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('removeButton'));
    act(() => alerts.press('Confirm'));
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate.mock.calls[0][0].variables.ops).toEqual([removal]);
  });

  test('any other line goes at once', () => {
    const { mutate } = renderDelivery(list({ isEditable: true, isBasket: true }));
    fireEvent.press(screen.getByTestId('removeButton'));
    // No alert may appear here, so the operation must have been sent by the press itself.
    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(mutate.mock.calls[0][0].variables.ops).toEqual([removal]);
  });

  test('a slot without its key sends nothing', () => {
    // The removal needs both the date and the key of the slot; emptying the key alone is enough to
    // stop it.
    const delivery = slot([line({ id: 1 })], { extra: { key: '' } });
    const { mutate } = renderDelivery(list({ delivery, isEditable: true }));
    fireEvent.press(screen.getByTestId('removeButton'));
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('the body', () => {
  // The config holds JSON text, which the list parses and passes to readDonationEntries. With a
  // single entry the clock does not matter, as any minute modulo 1 is 0.
  const banners = JSON.stringify({
    donation: [{ imageUri: 'https://example.com/a.png', text: 'Give a box', navigation: { screen: 'Product Detail', props: { slug: 'gift' } } }],
  });
  // Has to be set before the list is drawn, because the list reads the banners only once, in its
  // state initialiser.
  beforeEach(() => fakePlatform().remoteConfig.setActive('banners', banners));

  test('an editable list: rows, donation banner, summary and saved-card note; no arrival block', () => {
    renderDelivery(list({ isEditable: true, isBasket: true }));
    expect(screen.getByText('Apples')).toBeTruthy();
    expect(screen.getByText('Give a box')).toBeTruthy();
    expect(screen.getByText('Order Summary')).toBeTruthy();
    expect(screen.getByTestId('savedCardNote')).toHaveTextContent(
      'Your saved card ending 1234 will be charged the day before your delivery day.',
    );
    // The arrival block belongs to lists that are not editable.
    expect(screen.queryByTestId('ExpandedEtaStatusText')).toBeNull();
  });

  test('a donation line on the order takes the banner away', () => {
    // The donation line is still drawn as a row, while its presence on the order keeps the banner
    // out.
    const delivery = slot([line({ id: 1 }), line({ id: 9, name: 'Donation', sku: 'SERDONSAC1' })]);
    renderDelivery(list({ delivery, isEditable: true }));
    expect(screen.getByText('Donation')).toBeTruthy();
    expect(screen.queryByText('Give a box')).toBeNull();
  });

  test('the list on its way opens with the arrival block, without banner or note', () => {
    // Without isEditable and isFutureDelivery the list counts as on its way, and the block is
    // drawn even though no deliveryEta is given.
    renderDelivery(list());
    expect(screen.getByTestId('ExpandedEtaStatusText')).toHaveTextContent('📦 📦 📦');
    expect(screen.queryByText('Give a box')).toBeNull();
    expect(screen.queryByTestId('savedCardNote')).toBeNull();
  });

  test('a future list has neither arrival block, banner nor note', () => {
    // isFutureDelivery removes the arrival block; the banner and the note are missing because the
    // list is not editable.
    renderDelivery(list({ isFutureDelivery: true, isBasket: true }));
    expect(screen.getByText('Apples')).toBeTruthy();
    expect(screen.queryByTestId('ExpandedEtaStatusText')).toBeNull();
    expect(screen.queryByText('Give a box')).toBeNull();
    expect(screen.queryByTestId('savedCardNote')).toBeNull();
  });

  test('hidden service lines still count as the last row: no multi-buy prompt', () => {
    // The visible box has index 0 and the hidden line index 1. The prompt belongs to the last
    // index, 1, and that row draws nothing, so the prompt is not shown either. If hidden lines
    // were filtered out beforehand, the box would be last and would carry the prompt.
    const box = line({ id: 3, name: 'Recipe box', recipeBox: true });
    const hidden = line({ id: 4, name: 'A marketing box', sku: 'MAR-1', recipeBox: true });
    renderDelivery(list({ delivery: slot([box, hidden]), isEditable: true }));
    expect(screen.getByText('Recipe box recipe')).toBeTruthy();
    expect(screen.queryByText('A marketing box recipe')).toBeNull();
    expect(screen.queryByTestId('multibuy')).toBeNull();
  });

  test('an order of quantity-0 lines shows only the toggle row', () => {
    // No rows are left once the line of quantity 0 is dropped, so the whole body goes, summary
    // included.
    renderDelivery(list({ delivery: slot([line({ id: 1, quantity: 0 })]), isEditable: true }));
    expect(screen.getByTestId('toggleButton')).toBeTruthy();
    expect(screen.queryByText('Order Summary')).toBeNull();
  });

  test('pressing a row opens its product', () => {
    renderDelivery(list({ isEditable: true }));
    fireEvent.press(screen.getByTestId('listTitle'));
    expect(screen.getByTestId('routeName')).toHaveTextContent('Product Detail');
    expect(screen.getByTestId('routeParams')).toHaveTextContent('{"slug":"product-1","title":"Apples"}');
  });
});

test('the multi-buy prompt opens the recipe boxes over the shop home', () => {
  // The only row is also the last one, which together with isEditable is what lets the prompt
  // appear.
  const delivery = slot([line({ id: 3, name: 'Recipe box', recipeBox: true })]);
  renderDelivery(list({ delivery, isEditable: true }));
  // The two lines also check the plural: one box, but two boxes.
  expect(screen.getByTestId('multibuy1Text')).toHaveTextContent('Add 1 more recipe box for a 5% saving on all meals');
  expect(screen.getByTestId('multibuy2Text')).toHaveTextContent('Add 2 more recipe boxes for a 10% saving on all meals');
  fireEvent.press(screen.getByTestId('multibuy'));
  expect(screen.getByTestId('routeName')).toHaveTextContent('Product Category');
  expect(screen.getByTestId('routeParams')).toHaveTextContent(
    '{"slug":"organic-recipe-boxes","title":"Organic recipe boxes"}',
  );
});

describe('folding', () => {
  // Collapsible reads Platform.OS while rendering, so this has to be called before the list is
  // drawn.
  const setOs = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
  afterEach(() => jest.useRealTimers());

  test.each([
    ['android', 0],
    ['ios', 300],
  ] as const)('on %s the body goes after %i ms', (os, duration) => {
    setOs(os);
    // Fake timers go in before the drawing and the press, so that the fade is scheduled on the
    // clock the test moves.
    jest.useFakeTimers();
    // The list does not keep its own folded state, so this wrapper holds it and lets the toggle
    // take effect.
    function Folding() {
      const [isCollapsed, setIsCollapsed] = useState(false);
      return list({ isCollapsed, setIsCollapsed });
    }
    renderDelivery(<Folding />);
    fireEvent.press(screen.getByTestId('toggleButton'));
    if (duration > 0) {
      // 250 ms into a 300 ms fade the body must still be there; another 100 ms makes 350, past the
      // end. On Android the body has to be gone without any time passing.
      act(() => jest.advanceTimersByTime(duration - 50));
      expect(screen.queryByText('Order Summary')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
    }
    expect(screen.queryByText('Order Summary')).toBeNull();
    expect(screen.getByTestId('toggleText')).toHaveTextContent('Show details');
  });
});

test.each([
  [0, 'First'],
  [4, 'Second'],
  [5, 'Third'],
])('at minute %i the banner shows the %s entry', (minute, text) => {
  // Month 2 is March, as months count from 0. The date is built in local time, which is also what
  // getMinutes reads. With three entries, minutes 0, 4 and 5 give the indexes 0, 1 and 2.
  jest.useFakeTimers().setSystemTime(new Date(2026, 2, 5, 10, minute));
  const entry = (name: string): DonationEntry => ({ text: name, navigation: { screen: 'Product Detail' } });
  renderDelivery(<Banner data={[entry('First'), entry('Second'), entry('Third')]} />);
  expect(screen.getByText(text)).toBeTruthy();
  jest.useRealTimers();
});

describe('donation entries', () => {
  test.each([
    ['not a record', 'nope', []],
    ['no list', { donation: 'x' }, []],
    [
      'entries without a text or a route name are left out; props only as a record',
      {
        donation: [
          { text: 'Give', navigation: { screen: 'Product Detail', props: { slug: 'gift', title: 'Gift' } } },
          { text: 'No route', navigation: {} },
          { navigation: { screen: 'Product Detail' } },
          { text: 'Number route', navigation: { screen: 7 } },
          { text: 'Odd props', imageUri: 5, navigation: { screen: 'Shop', props: 'slug=gift' } },
          null,
        ],
      },
      [
        { text: 'Give', imageUri: undefined, navigation: { screen: 'Product Detail', props: { slug: 'gift', title: 'Gift' } } },
        { text: 'Odd props', imageUri: undefined, navigation: { screen: 'Shop' } },
      ],
    ],
  ])('%s', (_case, banners, entries) => {
    // toEqual treats an undefined property like a missing one, so imageUri: undefined also matches
    // an entry without that key.
    expect(readDonationEntries(banners)).toEqual(entries);
  });

  test('a press opens the entry route with its props', () => {
    const entry: DonationEntry = { text: 'Give', navigation: { screen: 'Product Detail', props: { slug: 'gift' } } };
    // One entry only, so the result does not depend on the minute.
    renderDelivery(<Banner data={[entry]} />);
    fireEvent.press(screen.getByText('Give'));
    expect(screen.getByTestId('routeName')).toHaveTextContent('Product Detail');
    expect(screen.getByTestId('routeParams')).toHaveTextContent('{"slug":"gift"}');
  });
});
