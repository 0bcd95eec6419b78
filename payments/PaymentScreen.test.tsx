/*
 * Checks what the payment details screen shows for different customers: the message and link
 * wording, the expiry or its badge, the placeholders without a card, and the brand name and logo.
 * Each test draws the screen through show, which builds the customer from server-style fields and
 * returns the navigation stub for checking presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../app/navigation/routes';
import { fakePlatform } from '../platform/testing';
import { customer, paymentRoot } from './paymentFixtures';
import { PaymentScreen } from './PaymentScreen';

/**
 * The overrides are spread last, so they win over the defaults. The year 2099 keeps the default
 * card valid; a row that needs an expired one passes expiry_year 2020.
 */
const card = (extra: Record<string, unknown> = {}) => ({ brand: 'VISA', masked_pan: '************1111', expiry_month: 7, expiry_year: 2099, ...extra });
/**
 * A pattern rather than the full sentence, because the description has a link nested in the middle
 * of its text.
 */
const DESCRIPTION = /Your card details are encrypted and securely stored/;

/**
 * The screen uses just navigate from its navigation prop, so a single mock function is enough, and
 * the cast covers the rest of the props type.
 */
function show(extra: Record<string, unknown>) {
  const root = paymentRoot({ user: customer(extra) });
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'p', name: 'Payment details' } } as unknown as ScreenProps<'Payment details'>;
  root.render(<PaymentScreen {...props} />);
  return navigation;
}

describe('PaymentScreen', () => {
  // The rows also fix which message wins when several conditions hold. An expired card with -12.5
  // owed gets the expiry text with £12.50 in it, not the general payment problem. Having no card
  // suppresses the "cannot order" message, yet money owed still raises an alert.
  test.each([
    ['a good card', { cards: [card()], can_order: true }, DESCRIPTION, 'Change payment method'],
    [
      'an expired card and money owed',
      { cards: [card({ expiry_year: 2020 })], balance: '-12.5', can_order: true },
      'Your current payment card has expired. Please update your payment card to pay £12.50 and continue receiving deliveries.',
      'Update payment method',
    ],
    [
      'an expired card',
      { cards: [card({ expiry_year: 2020 })], can_order: true },
      'Your current payment card has expired. Please update your payment card to continue receiving deliveries.',
      'Update payment method',
    ],
    [
      'money owed on a good card',
      { cards: [card()], balance: '-3', can_order: true },
      'There was a problem with a payment. Please confirm or update your payment card to pay £3.00 and continue receiving deliveries.',
      'Change payment method',
    ],
    [
      'a customer who cannot order',
      { cards: [card()], can_order: false },
      'There is a problem with your account. Please contact customer services to continue receiving deliveries.',
      'Change payment method',
    ],
    ['no card, even when the customer cannot order', { cards: [], can_order: false }, DESCRIPTION, 'Add payment method'],
    [
      'no card and money owed',
      { cards: [], balance: '-5', can_order: true },
      'There was a problem with a payment. Please confirm or update your payment card to pay £5.00 and continue receiving deliveries.',
      'Add payment method',
    ],
  ])('%s', (_case, extra, message, link) => {
    show(extra);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('edit')).toHaveTextContent(link);
  });

  test('an expired card shows the badge in place of its expiry', () => {
    show({ cards: [card({ expiry_year: 2020 })], balance: '-12.5' });
    expect(screen.getByTestId('badge')).toHaveTextContent('EXPIRED');
    // The query form is needed here, because getByTestId throws when nothing matches.
    expect(screen.queryByTestId('expiry')).toBeNull();
  });

  test('no card: placeholders, and the link opens the card form without an order', () => {
    const navigation = show({ cards: [] });
    expect(screen.getByText('No payment method')).toBeTruthy();
    expect(screen.getByTestId('cardEnding')).toHaveTextContent('----');
    expect(screen.getByTestId('expiry')).toHaveTextContent('-- / --');
    fireEvent.press(screen.getByTestId('edit'));
    // The explicit undefined matters: the card form is opened with no order attached.
    expect(navigation.navigate).toHaveBeenCalledWith('Edit payment details', undefined);
    fireEvent.press(screen.getByText('find out how in our FAQs'));
    expect(fakePlatform().linking.callsOf('openURL')).toEqual([['https://www.oakfallow.co.uk/about/faqs']]);
  });

  // A null name means there is no name to look for, so that check is skipped. The logo is checked
  // separately, since VISA_DEBIT has a name but no logo.
  test.each([
    ['VISA', 'Visa', true],
    ['VISA_DEBIT', 'debit', false],
    ['ECMC', 'Mastercard', true],
    ['AMEX', null, false],
  ])('brand %s shows the name %s', (brand, name, logo) => {
    show({ cards: [card({ brand })] });
    expect(screen.getByText('Current payment method')).toBeTruthy();
    expect(screen.getByTestId('cardEnding')).toHaveTextContent('1111');
    if (name) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByTestId('cardBrandLogo') !== null).toBe(logo);
  });
});
