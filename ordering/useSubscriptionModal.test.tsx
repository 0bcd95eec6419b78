import { fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '../platform/testing';
import { swipe } from '../ui/testing/swipe';
import { customerData, liveCustomer, ProductScreen, renderScreen } from './customerFixtures';
import type { CustomerOptions } from './customerFixtures';
import { apiItemProduct, apiPreOrderProduct, NEXT, WEEK_2, weeks, XMAS } from './editFixtures';
import { week } from '../data/fixtures/customer';

type Json = Record<string, unknown>;

const xmasProduct = apiItemProduct({ availability: [...weeks(), week(XMAS)] });

function show(options: CustomerOptions = {}, product: Json = xmasProduct, day: string = NEXT) {
  const customer = liveCustomer(customerData(options));
  renderScreen(<ProductScreen product={product} day={day} />, customer.CustomerProvider);
  return customer;
}

const routeName = () => screen.queryByTestId('routeName')?.props.children;

describe('a guest', () => {
  test.each([
    ['"Create account"', 'outlineButton', 'Find an address'],
    ['"Sign in"', 'submitButton', 'Sign in'],
  ])('%s closes the call-to-action and opens its route', (_name, button, route) => {
    show({ guest: true, next: null, xmas: null });
    fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('Start shopping…')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByText('Start shopping…')).toBeNull();
    expect(routeName()).toBe(route);
  });

  test('"Close", the backdrop or a swipe down only close it; a later press shows it again', () => {
    show({ guest: true, next: null, xmas: null });
    const closings = [
      () => fireEvent.press(screen.getByText('Close')),
      () => fireEvent.press(screen.getByTestId('BottomModal-backdrop')),
      () => swipe(screen.getByTestId('BottomModal-sheet'), 0, 300),
    ];
    for (const closing of closings) {
      fireEvent.press(screen.getByText('Add'));
      expect(screen.getByText('Start shopping…')).toBeTruthy();
      closing();
      expect(screen.queryByText('Start shopping…')).toBeNull();
    }
    expect(routeName()).toBeUndefined();
    expect(screen.queryByTestId('Modal')).toBeNull();
  });
});

describe('a customer', () => {
  test.each([
    ['next', 'subscriptionMenuButton', { paused: true }],
    ['Christmas', 'xmasChangeButton', { xmasPaused: true }],
  ])('a paused %s delivery is said so and nothing opens', (_name, button, options) => {
    show(options);
    fireEvent.press(screen.getByTestId(button));
    expect(fakePlatform().alerts.shown).toEqual([
      {
        title: `${button === 'xmasChangeButton' ? 'Xmas' : 'Next'} delivery paused`,
        message: 'Unpause your delivery to make changes.',
        buttons: [{ text: 'Ok', style: 'cancel' }],
        options: { cancelable: false },
      },
    ]);
    expect(screen.queryByTestId('Modal')).toBeNull();
  });

  test('without a next delivery a press shows nothing, and a later press for the Christmas one opens at once', () => {
    show({ next: null });
    fireEvent.press(screen.getByTestId('subscriptionMenuButton'));
    expect(screen.queryByTestId('Modal')).toBeNull();
    fireEvent.press(screen.getByTestId('xmasChangeButton'));
    expect(screen.getByTestId('xmasDeliveryText')).toBeTruthy();
  });

  test('with neither delivery nothing opens at all', () => {
    show({ next: null, xmas: null });
    fireEvent.press(screen.getByTestId('subscriptionMenuButton'));
    expect(screen.queryByTestId('Modal')).toBeNull();
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  test('a pre-order is edited on the first editable delivery that ships it', () => {
    show({}, apiPreOrderProduct(), WEEK_2);
    fireEvent.press(screen.getByTestId('subscriptionMenuButton'));
    expect(screen.getByTestId('onceOnlyStartText')).toHaveTextContent('Arriving on Thu 18th Mar');
  });

  test('a gift voucher goes to its one-off purchase, and no editing modal opens', () => {
    const voucher = apiItemProduct({ sku: 'SERGIFTCARD-25', price: '25.00' });
    const onVoucher = jest.fn();
    const customer = liveCustomer(customerData());
    renderScreen(<ProductScreen product={voucher} onVoucher={onVoucher} />, customer.CustomerProvider);
    fireEvent.press(screen.getByText('Buy now'));
    expect(onVoucher).toHaveBeenCalledTimes(1);
    expect(onVoucher.mock.calls[0][0].product.sku).toBe('SERGIFTCARD-25');
    expect(screen.queryByTestId('confirmButton')).toBeNull();
  });
});
