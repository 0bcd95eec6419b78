import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '../data';
import { fakePlatform } from '../platform/testing';
import { checkoutOrderMap, type CheckoutOrder } from './checkoutOrderMap';
import { EditPaymentScreen } from './EditPaymentScreen';
import { apiBox, customer, orderOf, paymentRoot } from './paymentFixtures';

jest.mock('@react-native-picker/picker', () => jest.requireActual('../ui/testing/pickerModule'));
// eslint-disable-next-line import/first -- the picker stand-in must be mocked before the helper loads
import { fillCard } from './cardFormFixtures';

function setUp(user: User, order?: CheckoutOrder) {
  const root = paymentRoot({ user });
  const view = root.render(EditPaymentScreen, {
    screenName: 'Edit payment details',
    params: order ? { order } : undefined,
    before: ['Deliveries Home'],
    routes: { 'Deliveries Home': null },
  });
  return { ...root, replaceUser: (next: User) => view.setContexts({ me: { user: next } }) };
}

describe('EditPaymentScreen', () => {
  test.each([
    ['first checkout', customer({ cards: [] }), 'PAYMENT', 'Add card and pay', /find out how/],
    ['a stored card', customer(), 'ADD NEW CARD', 'Save card', /We cannot accept pre-paid cards/],
  ])('%s: title, button and note', (_name, user, title, button, note) => {
    setUp(user);
    expect(screen.getByTestId('addCard')).toHaveTextContent(title);
    expect(screen.getByTestId('submitButton-label')).toHaveTextContent(button);
    expect(screen.getByTestId('paymentNote')).toHaveTextContent(_name === 'first checkout' ? /This is a special process for your first order/ : note);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  test('the texts stay those of the first checkout after the customer record gains a card', () => {
    const flow = setUp(customer({ cards: [] }));
    flow.replaceUser(customer());
    expect(screen.getByTestId('addCard')).toHaveTextContent('PAYMENT');
    expect(screen.getByTestId('submitButton-label')).toHaveTextContent('Add card and pay');
  });

  test('a delivery\'s checkout order arrives as plain values and the summary reads it', () => {
    const warn = jest.spyOn(console, 'warn');
    const order = orderOf({ total: '20.00' }, [{ product: apiBox(), quantity: 1, total: '20.00' }]);
    setUp(customer({ cards: [] }), checkoutOrderMap(order, 'checkout'));
    expect(warn.mock.calls.filter(([message]) => String(message).includes('Non-serializable'))).toEqual([]);
    warn.mockRestore();
    expect(screen.getByText('For delivery on Thursday 5th March')).toBeOnTheScreen();
    expect(screen.getByText('Medium veg box')).toBeOnTheScreen();
    expect(screen.getByTestId('totalValue')).toHaveTextContent('£20.00');
  });

  test('the note links open the maker\'s site', () => {
    setUp(customer());
    fireEvent.press(screen.getByText('Read more in our terms & conditions'));
    expect(fakePlatform().linking.opened()).toEqual(['https://www.oakfallow.co.uk/terms-and-conditions']);
  });
});

describe('EditPaymentScreen success', () => {
  function payByCard(flow: ReturnType<typeof setUp>, field: string) {
    flow.stub.answer({ data: { three_ds_ddc: { url: 'https://ddc.example/', jwt: 'j' } } }, { data: { [field]: { success: true } } });
    fillCard();
  }

  test.each([
    ['first checkout', customer({ cards: [] }), 'Payment successful', 'Continue', true],
    ['a stored card', customer(), 'Updated successfully', 'Back', false],
  ])('%s: the success view, then the stack\'s first route', async (_name, user, title, button, reloads) => {
    const flow = setUp(user);
    payByCard(flow, 'change_card');
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    await act(async () => fakePlatform().paymentWebView.latest().onMessage!('{"SessionId":"s"}'));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(flow.reload).toHaveBeenCalledTimes(1);
    flow.replaceUser(customer());
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('referAFriendPlaceholder') !== null).toBe(reloads);
    await act(async () => fireEvent.press(screen.getByText(button)));
    if (reloads) expect(flow.reload).toHaveBeenLastCalledWith(null, { cacheBuster: expect.any(Number) });
    else expect(flow.reload).toHaveBeenCalledTimes(1);
    expect(fakePlatform().deviceAnalytics.callsOf('logEvent').map(([id]) => id)).toContain('card_update_completed');
    expect(await screen.findByTestId('routeName')).toHaveTextContent('Deliveries Home');
  });
});
