/*
 * Checks the money rows of OrderTotalCard, its expandable form, and the plain order that
 * checkoutOrderMap builds for it. Most cases go through the rows helper, which renders the card
 * for a given customer and returns the text of each money row, or null where the row is absent.
 * Orders and customers are built from API-shaped fixtures, so the parsing of amounts given as text
 * is exercised too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakePlatform } from '../platform/testing';
import { checkoutOrderMap } from './checkoutOrderMap';
import { getMinimumSpend } from './getMinimumSpend';
import { OrderTotalCard, type OrderTotalCardProps } from './OrderTotalCard';
import { apiBox, apiVoucher, customer, itemOf, orderOf, withCustomer } from './paymentFixtures';

type Json = Record<string, unknown>;
/**
 * One order line in the API's shape, with its total as text.
 */
const line = (product: Json, quantity: number, total: string) => ({ product, quantity, total });

/**
 * The test ids of the rows that rows() looks up. A new money row needs its id here before the
 * table can check it.
 */
const ROW_IDS = ['subTotalValue', 'deliveryValue', 'creditValue', 'totalValue', 'discountValue', 'balanceValue'] as const;

/**
 * Uses queryByTestId because a missing row is a valid result: it becomes null, and a case can then
 * expect null to prove that the row is not drawn.
 */
function rows(props: OrderTotalCardProps, user: Json = {}) {
  render(<OrderTotalCard {...props} />, { wrapper: withCustomer(customer(user)) });
  return Object.fromEntries(
    ROW_IDS.map((id) => [id, screen.queryByTestId(id)?.props.children ?? null]),
  );
}

/**
 * The total of 45.00 already contains the 1.50 delivery, so the subtotal is 43.50. The 2.25
 * discount is shown as savings and is not taken off again.
 */
const order45 = orderOf({ total: '45.00', delivery_charge: '1.50', discount: '2.25' }, [line(apiBox(), 1, '45.00')]);
/**
 * Repeats by hand what the purchase modal does to a mapped voucher: three at 10.00, so a subtotal
 * of 30.
 */
const gift = { ...checkoutOrderMap(itemOf(apiVoucher), 'giftVoucher'), numberOfItems: 3, subTotal: 30, total: '30.00' };

describe('OrderTotalCard rows', () => {
  // Balances and totals meet in pence. A balance of 10 against 45.00 gives credit 1000 and total
  // 3500, while a balance of 60 is capped at 4500, leaving 0. A negative balance is money owed: it
  // gives no credit and leaves the total at £45.00.
  test.each([
    {
      name: 'balance 10 is applied as credit',
      props: { order: order45 },
      user: { balance: '10' },
      want: { subTotalValue: '£43.50', deliveryValue: '£1.50', creditValue: '-£10.00', totalValue: '£35.00', discountValue: '£2.25', balanceValue: null },
    },
    {
      name: 'balance above the total leaves £0.00',
      props: { order: order45 },
      user: { balance: '60' },
      want: { creditValue: '-£45.00', totalValue: '£0.00', balanceValue: null },
    },
    {
      name: 'the Christmas basket gets no credit',
      props: { order: order45, isXmasBasket: true },
      user: { balance: '10' },
      want: { creditValue: null, totalValue: '£45.00' },
    },
    {
      name: 'an order no longer editable shows neither subtotal nor credit',
      props: { order: order45, isEditable: false },
      user: { balance: '10' },
      want: { subTotalValue: null, creditValue: null, totalValue: '£45.00' },
    },
    {
      name: 'money owed shows the outstanding row and keeps the total',
      props: { order: order45 },
      user: { balance: '-12.5' },
      want: { creditValue: null, totalValue: '£45.00', balanceValue: '£12.50' },
    },
    {
      name: 'no delivery charge in the rules is free',
      props: { order: order45 },
      user: { delivery_charge_rules: { amount: '0.00' } },
      want: { deliveryValue: 'Free' },
    },
    {
      name: 'an empty order shows the rules\' amount and no total',
      props: { order: orderOf({ total: '0.0', delivery_charge: null }) },
      user: { delivery_charge_rules: { amount: '2.00' } },
      want: { deliveryValue: '£2.00', totalValue: null },
    },
    {
      name: 'an order without a charge is free',
      props: { order: orderOf({ delivery_charge: '0.00' }, [line(apiBox(), 1, '45.00')]) },
      user: {},
      want: { deliveryValue: 'Free' },
    },
    {
      name: 'a gift order has the voucher line only',
      props: { order: gift, isExpandable: true },
      user: { balance: '10' },
      want: { subTotalValue: '£30.00', deliveryValue: null, creditValue: null, totalValue: '£30.00' },
    },
  ])('$name', ({ props, user, want }) => {
    // toMatchObject compares just the rows a case names, so a row left out of "want" is unchecked,
    // while one set to null must be absent.
    expect(rows(props, user)).toMatchObject(want);
  });

  test('the delivery fee switch off makes every delivery free', () => {
    // The order carries a 1.50 charge, which would show as £1.50 with the switch on, so "Free" can
    // come only from the switch.
    fakePlatform().remoteConfig.setActive('features_delivery_fee_enabled', 'false');
    expect(rows({ order: order45 }).deliveryValue).toBe('Free');
  });

  test('a gift order is the plain form with "N x name"', () => {
    // isExpandable is passed on purpose: a gift order has to ignore it and keep the plain card.
    rows({ order: gift, isExpandable: true });
    expect(screen.getByTestId('giftVoucherItems')).toHaveTextContent('3 x Gift voucher');
    expect(screen.getByText('Order Summary')).toBeOnTheScreen();
    expect(screen.queryByTestId('expandableList')).toBeNull();
  });

  // The meat rule is tested first, so it decides the text whenever it is unmet, even if the
  // general minimum is met. Only when both are met is there no warning.
  test.each([
    [false, false, 'Under £15 minimum meat spend'],
    [false, true, 'Under £15 minimum spend'],
    [true, false, 'Under £15 minimum meat spend'],
    [true, true, null],
  ])('minimum spend %s, meat %s: %s', (met, meatMet, warning) => {
    rows({ order: { ...order45, isMinspendMet: met, isMinspendMeatMet: meatMet } });
    expect(screen.queryByTestId('minSpendError')?.props.children ?? null).toBe(warning);
  });

  test('nothing without an order or a user', () => {
    // The order is present and the customer is null, so it is the missing user that empties the
    // card.
    render(<OrderTotalCard order={order45} />, { wrapper: withCustomer(null) });
    expect(screen.toJSON()).toBeNull();
    expect(getMinimumSpend()).toBe('£15');
  });
});

describe('OrderTotalCard expandable form', () => {
  // Three lines with different fates: quantity 1 with a price, quantity 0, and quantity 2 with a
  // zero total. The second is dropped from the list, which is why two items are expected.
  const checkout = checkoutOrderMap(
    orderOf({ total: '25.00' }, [line(apiBox(), 1, '20.00'), line(apiBox({ id: 12, content: { value: { name: 'Milk', tags: [] } } }), 0, '0'), line(apiBox({ id: 13, content: { value: { name: 'Bread', tags: [] } } }), 2, '0.00')]),
    'checkout',
  );

  test('before checkout it starts open with the items, box contents and the date; the toggle closes it', () => {
    // A customer without cards counts as being before checkout, which is what opens the list at
    // first.
    render(<OrderTotalCard order={checkout} isExpandable />, { wrapper: withCustomer(customer({ cards: [] })) });
    expect(screen.getByText('Order summary')).toBeOnTheScreen();
    expect(screen.getByText('For delivery on Thursday 5th March')).toBeOnTheScreen();
    expect(screen.getAllByTestId('orderSummaryItem')).toHaveLength(2);
    expect(screen.getByText('Carrots')).toBeOnTheScreen();
    expect(screen.getByText('£20.00')).toBeOnTheScreen();
    expect(screen.queryByText('Milk')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    // Closing removes the items from the tree, but the money rows sit outside the accordion and
    // stay.
    expect(screen.queryByTestId('orderSummaryItem')).toBeNull();
    expect(screen.getByTestId('totalValue')).toHaveTextContent('£25.00');
  });

  test('with a card it starts closed, and a later customer record does not reopen it', () => {
    const { rerender } = render(<OrderTotalCard order={checkout} isExpandable />, { wrapper: withCustomer(customer()) });
    expect(screen.queryByTestId('orderSummaryItem')).toBeNull();
    // Passes a new order object with equal contents, so the card renders again and must keep its
    // closed state.
    rerender(<OrderTotalCard order={{ ...checkout }} isExpandable />);
    expect(screen.queryByTestId('orderSummaryItem')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getAllByTestId('orderSummaryItem')).toHaveLength(2);
  });
});

describe('checkoutOrderMap', () => {
  // The mapped item has quantity 0, so the number of vouchers has to be read from numberOfItems,
  // not from the item.
  test('an order item becomes a one-item order at its price', () => {
    const item = itemOf(apiVoucher);
    expect(checkoutOrderMap(item, 'giftVoucher')).toMatchObject({
      type: 'giftVoucher',
      items: [{ quantity: 0, product: { id: 90, name: 'Gift voucher', sku: 'SERGIFTCARD25', price: '10.00' } }],
      subTotal: 10,
      deliveryCharge: '0',
      numberOfItems: 1,
      isMinspendMet: true,
      isMinspendMeatMet: true,
    });
  });

  test('an order keeps its items, totals and date, as plain values the navigation state can hold', () => {
    // Subtotal: 25.10 less 1.50 delivery is 23.6. The mapped order then carries a delivery charge
    // of '0', and one line of quantity 2 counts as one item.
    const order = orderOf({ total: '25.10', delivery_charge: '1.50', discount: '1.00' }, [line(apiBox(), 2, '40.00')]);
    const mapped = checkoutOrderMap(order, 'checkout');
    expect(mapped).toMatchObject({
      type: 'checkout',
      items: [
        {
          quantity: 2,
          total: '40.00',
          product: { fullName: order.items[0].product.fullName, content: { tags: ['veg-box'], boxContentsList: [{ contents: [{ name: 'Carrots' }] }] } },
        },
      ],
      subTotal: 23.6,
      total: '25.10',
      discount: '1.00',
      deliveryDate: '2026-03-05T00:00:00.000Z',
      deliveryCharge: '0',
      numberOfItems: 1,
    });
    // A Date would come back from JSON as text and fail this comparison, so it proves that the
    // delivery date was converted beforehand.
    expect(JSON.parse(JSON.stringify(mapped))).toEqual(mapped);
  });
});
