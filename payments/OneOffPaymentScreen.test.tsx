import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/routes';
import { fakePlatform } from '../platform/testing';
import { checkoutOrderMap } from './checkoutOrderMap';
import { oneOffApplePayTotal } from './oneOffApplePayTotal';
import { OneOffPaymentScreen } from './OneOffPaymentScreen';
import { apiVoucher, customer, itemOf, paymentRoot } from './paymentFixtures';

jest.mock('@react-native-picker/picker', () => jest.requireActual('../ui/testing/pickerModule'));
// eslint-disable-next-line import/first -- the picker stand-in must be mocked before the helper loads
import { fillCard } from './cardFormFixtures';

const vouchers = (count: number, total: number) => ({
  ...checkoutOrderMap(itemOf(apiVoucher), 'giftVoucher'),
  numberOfItems: count,
  subTotal: total,
  total: String(total),
});

function show(order: ReturnType<typeof vouchers> | null, { os = 'android' as 'ios' | 'android', balance = '0' } = {}) {
  const root = paymentRoot({ user: customer({ balance }), app: { os } });
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { key: 'o', name: 'One-off Payment Details', params: order ? { order } : undefined } } as unknown as ScreenProps<'One-off Payment Details'>;
  const view = root.render(
    <View testID="screenHost">
      <OneOffPaymentScreen {...props} />
    </View>,
  );
  return { ...root, navigation, view };
}

afterEach(() => jest.restoreAllMocks());

describe('OneOffPaymentScreen', () => {
  test('without an order it draws nothing', () => {
    show(null);
    expect(screen.getByTestId('screenHost')).toBeEmptyElement();
  });

  test.each([
    [1, 'gift e-voucher'],
    [2, 'gift e-vouchers'],
  ])('%s voucher(s) are called "%s"', (count, word) => {
    show(vouchers(count, 10 * count));
    expect(screen.getByText(`Your ${word} will be sent to your saved email address:`)).toBeTruthy();
    expect(screen.getByTestId('voucherEmail')).toHaveTextContent('ann@example.com');
    expect(screen.getByTestId('submitButton-label')).toHaveTextContent('Buy now');
    // No voucher box on a voucher purchase, and the summary shows the full price.
    expect(screen.queryByTestId('voucherBox')).toBeNull();
    expect(screen.getByTestId('subTotalValue')).toHaveTextContent(`£${10 * count}.00`);
  });

  test.each([
    ['30.00', 10, '20.00'],
    ['30.00', 40, '0.00'],
    ['30.00', 0, '30.00'],
    ['30.00', -5, '30.00'],
    ['0.30', 0.1, '0.20'],
  ])('a total of %s with a balance of %s asks Apple Pay for %s', (total, balance, asked) => {
    expect(oneOffApplePayTotal(total, balance)).toBe(asked);
  });

  test('Apple Pay is handed the total less the credit', () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.2');
    fakePlatform().applePay.status = { canMakePayments: true, canSetupCards: false };
    show(vouchers(3, 30), { os: 'ios', balance: '10' });
    expect(fakePlatform().applePay.latest()).toMatchObject({ totalAmount: '20.00', isOneOffPayment: true });
    expect(screen.getByTestId('totalValue')).toHaveTextContent('£30.00');
  });

  test('a failed purchase shows the error view; "Close" brings back an empty form with a new session', async () => {
    const flow = show(vouchers(1, 10));
    fillCard();
    flow.stub.answer({ fail: 'Network request failed' });
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    expect(screen.getByText('There was a problem with your payment method')).toBeTruthy();
    expect(screen.queryByTestId('input-cardNumber')).toBeNull();

    fireEvent.press(screen.getByText('contact our customer service team.'));
    expect(fakePlatform().linking.callsOf('openURL')).toEqual([['mailto:hello@oakfallow.co.uk']]);
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    expect(screen.getByTestId('input-cardNumber').props.value).toBe('');
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  test('closing the thank-you view logs the purchase and goes back', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.2');
    fakePlatform().applePay.status = { canMakePayments: true, canSetupCards: false };
    const flow = show(vouchers(2, 20), { os: 'ios' });
    flow.stub.answer({ data: { buy_gift_cards: { giftCards: [], payResult: { success: true } } } });
    await act(async () => fakePlatform().applePay.latest().onSuccess({ nativeEvent: { paymentToken: '{"data":"x"}' } }));
    expect(screen.getByText('Thank you! Payment successful')).toBeTruthy();
    expect(screen.getByText('Your gift e-vouchers has been sent to your email address')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    expect(fakePlatform().deviceAnalytics.callsOf('logEvent').map(([id]) => id)).toContain('gift_voucher_success');
    expect(flow.navigation.goBack).toHaveBeenCalled();
  });
});
