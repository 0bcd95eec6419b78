/*
 * Tests the regular and Christmas entries at two levels: first as the plain objects
 * subscriptionMenuEntries returns, then as the buttons SubscriptionMenu draws from them. Both
 * levels build the customer with customerData and the item with itemFor from the same product
 * record, so holdings and stock agree. The entry tables pass the dates and the voucher switch in
 * as options, while the drawing tests leave the component to read the customer from context and
 * the switch from remote config.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { week } from '../data/fixtures/customer';
import { fakePlatform } from '../platform/testing';
import { customerData, itemFor } from './customerFixtures';
import type { CustomerOptions } from './customerFixtures';
import { apiItemProduct, apiPreOrderProduct, apiRegular, NEXT, WEEK_2, WEEKS, weeks, XMAS } from './editFixtures';
import { SubscriptionMenu } from './SubscriptionMenu';
import type { SubscriptionMenuProps } from './SubscriptionMenu';
import { subscriptionMenuEntries } from './subscriptionMenuEntries';
import type { MenuEntryOptions, SubscriptionMenuEntry } from './subscriptionMenuEntries';

type Json = Record<string, unknown>;

/**
 * Adds a Christmas week to the ordinary ones, because a product with no Christmas stock has its
 * Christmas entry hidden. `extra` is spread last, so a caller can still replace the availability.
 */
const forXmas = (extra: Json = {}) => apiItemProduct({ availability: [...weeks(), week(XMAS)], ...extra });
/**
 * Has Christmas stock like the default product, so when its Christmas entry is hidden, only the
 * voucher rule can be the cause.
 */
const voucher = forXmas({ sku: 'SERGIFTCARD-25' });

/**
 * Builds both entries for one customer. The options are spread last, so a table row can override
 * any default given here, such as `inStock` or `ctaEditText`.
 */
function entriesOf(
  customer: CustomerOptions & { product?: Json; day?: string },
  options: Partial<MenuEntryOptions> = {},
): Record<'regular' | 'xmas', SubscriptionMenuEntry> {
  // The defaulted product has to go to customerData as well as itemFor; `customer` alone would
  // lack it when a row names no product.
  const { product = forXmas(), day = NEXT } = customer;
  const data = customerData({ ...customer, product });
  // The entries are taken by position: regular first, Christmas second.
  const [regular, xmas] = subscriptionMenuEntries({
    item: itemFor(data, product, day),
    isAddable: true,
    inStock: true,
    useXmasContents: false,
    useBoxSelector: false,
    ctaEditText: 'Change',
    isGuest: false,
    nextDeliveryDate: data.nextEditableSlot?.date,
    xmasDeliveryDate: data.xmasDeliverySlot?.date,
    giftVouchersEnabled: true,
    ...options,
  });
  return { regular, xmas };
}

describe('the entries', () => {
  // Each row gives a name, the customer, the option overrides and the fields expected. The label
  // depends on how the next delivery compares with the weekly order: 2 held against 2 a week gives
  // the single line "2 each week", while 3 held gives "3 next delivery" above "2 each week".
  test.each<[string, Parameters<typeof entriesOf>[0], Partial<MenuEntryOptions>, Partial<SubscriptionMenuEntry>]>([
    ['2 once only', { held: 2 }, {}, { hasOrder: true, cta: 'Change', label: '2 once only', icon: 'event' }],
    ['a weekly order of 2 bringing 2', { held: 2, regular: apiRegular() }, {}, { cta: 'Change', label: '2 each week', icon: 'autorenew' }],
    ['a weekly order of 2 and 3 next time', { held: 3, regular: apiRegular() }, {}, { label: '3 next delivery\n2 each week', icon: 'autorenew' }],
    ['a new pre-order', { product: apiPreOrderProduct(), day: WEEK_2 }, {}, { hasOrder: false, cta: 'Pre-order', buttonColor: 'blue' }],
    ['a new product', {}, {}, { hasOrder: false, cta: 'Add', buttonColor: 'default' }],
    ['a gift voucher while vouchers are sold', { product: voucher }, {}, { cta: 'Buy now' }],
    ['a gift voucher while they are not', { product: voucher }, { giftVouchersEnabled: false }, { cta: 'Add' }],
    ['a deliveries list', { held: 1 }, { ctaEditText: 'Edit' }, { cta: 'Edit' }],
    ['an out-of-stock product not held', {}, { inStock: false }, { isUnavailable: true, outOfStockLabel: 'Out of stock' }],
    ['the same for a guest', {}, { inStock: false, isGuest: true }, { isUnavailable: false, cta: 'Add' }],
    ['a Christmas list', { xmasHeld: 1 }, { isXmasBasket: true }, { hidden: true }],
    ['a Christmas-only item while Christmas is not next', { product: apiItemProduct({ availability: [week(NEXT, true, false), week(XMAS)] }) }, {}, { hidden: true }],
  ])('regular entry: %s', (_name, customer, options, expected) => {
    // Compares just the fields a row names, so a row stays valid when an entry gains other fields.
    expect(entriesOf(customer, options).regular).toMatchObject(expected);
  });

  // The button text normally ends in "for Xmas", as in "Edit for Xmas", but in the Christmas
  // delivery's own list it is the bare "Edit". The other rows cover when the entry is hidden.
  test.each<[string, Parameters<typeof entriesOf>[0], Partial<MenuEntryOptions>, Partial<SubscriptionMenuEntry>]>([
    ['nothing held', {}, {}, { hidden: false, hasOrder: false, cta: 'Add for Xmas', buttonColor: 'green' }],
    ['1 held', { xmasHeld: 1 }, {}, { hasOrder: true, cta: 'Change for Xmas', label: '1 for Xmas' }],
    ['1 held, deliveries list', { xmasHeld: 1 }, { ctaEditText: 'Edit' }, { cta: 'Edit for Xmas' }],
    ['1 held, Christmas list', { xmasHeld: 1 }, { ctaEditText: 'Edit', isXmasBasket: true }, { cta: 'Edit', hidden: false }],
    ['a delivery list', { xmasHeld: 1 }, { isBasket: true }, { hidden: true }],
    ['a gift voucher while vouchers are sold', { product: voucher }, {}, { hidden: true }],
    ['a gift voucher while they are not', { product: voucher }, { giftVouchersEnabled: false }, { hidden: false }],
    ['not in stock for Christmas, none held', { product: apiItemProduct() }, {}, { hidden: true }],
    ['the Christmas delivery is the next one', { next: XMAS }, {}, { hidden: true }],
  ])('Christmas entry: %s', (_name, customer, options, expected) => {
    expect(entriesOf(customer, options).xmas).toMatchObject(expected);
  });
});

describe('SubscriptionMenu', () => {
  // Draws the menu for product and customer together and returns the mock, so a test can check
  // what a press reported. `props` comes last and can therefore switch off `isAddable`.
  function renderMenu(customer: CustomerOptions & { product?: Json }, props: Partial<SubscriptionMenuProps> = {}) {
    const { product = forXmas() } = customer;
    const data = customerData({ ...customer, product });
    const onChangePress = jest.fn();
    renderWithProviders(
      <SubscriptionMenu item={itemFor(data, product)} isAddable onChangePress={onChangePress} {...props} />,
      { me: data },
    );
    return onChangePress;
  }
  // Reads the raw text child, which keeps the line break in a two-line label, and gives an empty
  // list when no label is drawn.
  const labels = () => screen.queryAllByTestId('subscriptionLabel').map((label) => label.props.children);

  test('an order held: an outline button and its label; a press reports the entry alone', () => {
    const onChangePress = renderMenu({ held: 3, regular: apiRegular(), xmasHeld: 1 });
    expect(screen.getByTestId('subscriptionMenuButton-label')).toHaveTextContent('Change');
    expect(screen.getByTestId('xmasChangeButton-label')).toHaveTextContent('Change for Xmas');
    expect(labels()).toEqual(['3 next delivery\n2 each week', '1 for Xmas']);
    fireEvent.press(screen.getByTestId('xmasChangeButton'));
    // Matches the exact argument list: a change button must report no second argument, not even
    // false.
    expect(onChangePress).toHaveBeenCalledWith(true);
  });

  test('showLabel false, or nothing held, draws no label', () => {
    renderMenu({ held: 2 }, { showLabel: false });
    expect(labels()).toEqual([]);
    screen.unmount();
    // Here `showLabel` keeps its default of true; the label is missing because nothing is held.
    renderMenu({});
    expect(labels()).toEqual([]);
  });

  // Each row holds the switch's name and stored text, the button text, the second argument
  // reported and the number of Christmas entries. Switched on, the voucher reads "Buy now",
  // reports (false, true) and has no Christmas entry.
  test.each([
    ['on', 'true', 'Buy now', true, 0],
    ['off', 'false', 'Add', false, 1],
  ])('vouchers switched %s: the add button, its report and the Christmas entry', (_name, value, cta, purchase, xmasEntries) => {
    // Set before drawing, because the component reads the switch while it draws.
    fakePlatform().remoteConfig.setActive('features_gift_vouchers_enabled', value);
    const onChangePress = renderMenu({ product: voucher });
    fireEvent.press(screen.getByText(cta));
    expect(onChangePress).toHaveBeenCalledWith(false, purchase);
    expect(screen.queryAllByTestId('xmasChangeButton')).toHaveLength(xmasEntries);
  });

  test('a customer sees the grey "Out of stock" box for a product out of stock; a guest sees "Add"', () => {
    // No week has stock and Christmas is not listed. `inStock` is still passed below as false,
    // since the menu takes it as true when left out.
    const outOfStock = apiItemProduct({ availability: WEEKS.map((day) => week(day, false)) });
    renderMenu({ product: outOfStock }, { inStock: false });
    expect(screen.getByTestId('subscriptionMenuButton-label')).toHaveTextContent('Out of stock');
    screen.unmount();
    renderMenu({ product: outOfStock, guest: true }, { inStock: false });
    expect(screen.getByTestId('subscriptionMenuButton-label')).toHaveTextContent('Add');
  });

  test('draws nothing unless it adds or changes', () => {
    // `isEditable` is left at its default of false, so neither reason to draw the menu holds.
    renderMenu({}, { isAddable: false });
    expect(screen.queryByTestId('subscriptionMenuButton')).toBeNull();
  });
});
