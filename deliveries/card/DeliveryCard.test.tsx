/*
 * Tests which card a delivery gets, the texts on it, its folding item list, its info sheet and the
 * checkout button beneath it. Small builders make slots that differ from a normal filled delivery
 * in one respect, and `card` renders one with a state and a user. Most checks go by test ID, and
 * the fake platform supplies the remote configuration and records opened links and analytics
 * events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeliverySlot, DeliveryStateType, User } from '../../data';
import { fakePlatform } from '../../platform/testing';
import { customer, line, slot } from '../testing/records';
import { renderDelivery } from '../testing/renderDelivery';
import { CheckOutButton } from './CheckOutButton';
import { DeliveryCard } from './DeliveryCard';

/**
 * One product with quantity 2, the default content of the slots built below.
 */
const lines = [line({ id: 1, quantity: 2 })];
/**
 * The first argument overrides fields of the order and the second replaces its lines, so `next({},
 * [])` is an empty next delivery.
 */
const next = (order = {}, items = lines) => slot(items, { order, next: true });
/**
 * Not flagged as next: the Christmas flag alone must select the Christmas card.
 */
const xmas = (order = {}, items = lines) => slot(items, { order, extra: { is_xmas: true } });
/**
 * A filled delivery a week after the others, which the shut-down card can name as the next
 * confirmed one.
 */
const later = slot(lines, { extra: { date: '2026-03-12T00:00:00Z', key: '2026-03-12' } });
/**
 * The slot list is replaced on the parsed customer, so `later` is the only editable delivery the
 * cards can find.
 */
const user: User = { ...customer(), editableSlots: [later] };

/**
 * In order: case name, slot, delivery state, the card's test ID, the IDs that must be present and
 * those that must be absent.
 */
type Case = [string, DeliverySlot, DeliveryStateType | null, string, readonly string[], readonly string[]];

const card = (delivery: DeliverySlot | null, state: DeliveryStateType | null = null, who: User = user) => (
  <DeliveryCard delivery={delivery} user={who} deliveryStateType={state} />
);

describe('what each card shows', () => {
  // The empty and under-minimum cards appear with a null state, as the order itself decides them,
  // while a filled next delivery needs a state to pick its card. A Christmas slot keeps one card
  // ID for confirmed and failed payment and varies only the icon and message inside it.
  test.each<Case>([
    ['confirmed', next(), 'Confirmed', 'DeliveryCardNextDeliveryConfirmed', ['StatusIconSuccess', 'StatusMessageConfirmed', 'toggleButton'], ['XmasBanner']],
    ['payment failed', next(), 'AlertUserPaymentFailed', 'DeliveryCardNextDeliveryAlertUserPaymentFailed', ['StatusIconError', 'StatusMessageError', 'toggleButton'], ['StatusIconSuccess']],
    ['delivery fee', next(), 'DeliveryFee', 'DeliveryCardNextDeliveryDeliveryFee', ['StatusMessageDeliveryFee', 'toggleButton'], []],
    ['checkout', next(), 'Checkout', 'DeliveryCardNextDeliveryCheckout', ['StatusIconSuccess', 'toggleButton'], ['StatusMessageConfirmed']],
    ['empty', next({}, []), null, 'DeliveryCardNextDeliveryEmpty', ['StatusIconEmpty', 'StatusMessageEmpty'], ['toggleButton']],
    ['under minimum', next({ is_minspend_met: false }), null, 'DeliveryCardNextDeliveryUnderMinSpend', ['StatusIconWarning', 'StatusMessageUnderMinSpend', 'toggleButton'], []],
    ['Christmas', xmas(), 'Confirmed', 'DeliveryCardXmasDelivery', ['XmasBanner', 'StatusIconSuccess', 'XmasDeliveryTitle', 'toggleButton'], ['StatusMessageConfirmed']],
    ['Christmas payment', xmas(), 'AlertUserPaymentCardExpired', 'DeliveryCardXmasDelivery', ['StatusIconError', 'StatusMessageXmasError'], []],
    ['Christmas empty', xmas({}, []), null, 'DeliveryCardXmasDeliveryEmpty', ['XmasBanner', 'StatusIconEmpty'], ['XmasDeliveryTitle', 'toggleButton']],
    ['shut down', slot([], { extra: { is_shutdown: true } }), null, 'DeliveryCardShutdown', ['ShutdownCard', 'StatusIconShutdown', 'StatusMessageNextConfirmedDelivery'], ['toggleButton']],
    ['paused', slot(lines, { order: { is_paused: true } }), null, 'DeliveryCardPaused', ['OrderPaused', 'StatusIconPause'], ['toggleButton']],
    ['on its way', slot(lines, { enRoute: true }), null, 'DeliveryCardEnRouteDelivery', ['deliveryTitle', 'toggleButton'], ['StatusIconSuccess']],
    ['future', slot(lines), null, 'DeliveryCardFutureDelivery', ['toggleButton', 'DateBox'], ['StatusIconSuccess']],
  ])('%s', (_case, delivery, state, id, present, absent) => {
    renderDelivery(card(delivery, state));
    expect(screen.getByTestId(id)).toBeTruthy();
    // `getByTestId` throws on no match and also on several, so each listed part must be there
    // exactly once.
    present.forEach((testID) => expect(screen.getByTestId(testID)).toBeTruthy());
    // The `query` form returns null where `get` would throw, which makes absence testable.
    absent.forEach((testID) => expect(screen.queryByTestId(testID)).toBeNull());
  });

  // The slot is filled and over the minimum, so the state alone can be the reason no card shows.
  test.each([
    ['no state', null],
    ['not activated', 'AlertUserNotActivated'],
    ['cannot order', 'AlertUserCantOrder'],
  ] as const)('a next delivery with %s shows no card', (_case, state) => {
    renderDelivery(card(next(), state));
    // The date box stands for the whole card here, as a card that does show for a next delivery
    // has one.
    expect(screen.queryByTestId('DateBox')).toBeNull();
    expect(screen.queryByTestId('DeliveryCardInfoIcon')).toBeNull();
  });

  test('no slot, or a slot without an order, shows no card', () => {
    // Both cases are rendered together; a single date box from either one fails the check.
    renderDelivery(
      <>
        {card(null)}
        {card(slot([], { extra: { order: null } }))}
      </>,
    );
    expect(screen.queryByTestId('DateBox')).toBeNull();
  });
});

describe('texts', () => {
  test('date box, count and subtotal', () => {
    // The status shows the total less the delivery charge: 26.60 - 1.50 = 25.10. The title counts
    // quantities, so one line of 3 reads "3 items".
    const delivery = next({ total: '26.60', delivery_charge: '1.50' }, [line({ id: 1, quantity: 3 })]);
    renderDelivery(card(delivery, 'Checkout'));
    expect(screen.getByTestId('weekday')).toHaveTextContent('Thu');
    // The day keeps its leading zero.
    expect(screen.getByTestId('day')).toHaveTextContent('05');
    expect(screen.getByTestId('month')).toHaveTextContent('Mar');
    expect(screen.getByTestId('deliveryTitle')).toHaveTextContent('3 items');
    expect(screen.getByTestId('deliveryStatus')).toHaveTextContent('£25.10');
  });

  test('a zero line not explained by a discount is not counted', () => {
    // This line costs nothing although it has a retail price of 2.50 and no discount to account
    // for it. Its quantity of 4 must stay out of the count, leaving "1 item" instead of 5.
    const hidden = line({ id: 2, quantity: 4, extra: { total: '0.00', discount: '0.00', retail_price: '2.50' } });
    renderDelivery(card(next({}, [line({ id: 1 }), hidden]), 'Checkout'));
    expect(screen.getByTestId('deliveryTitle')).toHaveTextContent('1 item');
  });

  // Text from nested elements is joined without a separator, hence "spend.Please" and "isThursday"
  // in the expected strings. The dates show the amend deadline falling on Tuesday 3 March for a
  // delivery on Thursday 5 March. The two minimum-spend rows share a test ID and differ only in
  // which minimum was missed.
  test.each([
    ['StatusMessageConfirmed', next(), 'Confirmed', 'You have until 11:45pm on Tuesday 3rd March to amend your order'],
    ['StatusMessageError', next(), 'AlertUserPaymentFailed', 'Update your card details before 11:45pm on Tuesday 3rd March to receive your order'],
    ['StatusMessageXmasError', xmas(), 'AlertUserPaymentFailed', 'Please update your card details to confirm your order'],
    ['StatusMessageEmpty', next({}, []), null, 'Your next delivery is currently empty. Add a box or spend £15 to confirm your delivery'],
    ['StatusMessageUnderMinSpend', next({ is_minspend_met: false }), null, 'Under minimum spend.Please spend £15 for confirmed delivery'],
    ['StatusMessageUnderMinSpend', next({ is_minspend_meat_met: false }), null, 'Under minimum meat spend.Please spend £15 for confirmed delivery'],
    ['StatusMessageDeliveryFee', next(), 'DeliveryFee', 'This delivery is confirmed.Spend £30 or more for free delivery'],
    ['StatusMessageNextConfirmedDelivery', slot([], { extra: { is_shutdown: true } }), null, 'Your next confirmed delivery isThursday 12th March'],
  ] as const)('%s reads its text', (id, delivery, state, text) => {
    renderDelivery(card(delivery, state));
    expect(screen.getByTestId(id)).toHaveTextContent(text);
  });

  test('a shut-down week without a later confirmed delivery says only "No deliveries"', () => {
    // With no editable slots there is no later delivery to name, so the second message is left
    // out.
    renderDelivery(card(slot([], { extra: { is_shutdown: true } }), null, { ...user, editableSlots: [] }));
    expect(screen.getByTestId('ShutdownCard')).toHaveTextContent('No deliveries');
    expect(screen.queryByTestId('StatusMessageNextConfirmedDelivery')).toBeNull();
  });
});

describe('item list', () => {
  test('a folded card opens its list on the first press', () => {
    renderDelivery(card(next(), 'Confirmed'));
    expect(screen.getByTestId('toggleText')).toHaveTextContent('Show details');
    // The product is absent while the card is folded, so the press is what brings the row in.
    expect(screen.queryByText('Product 1')).toBeNull();
    fireEvent.press(screen.getByTestId('toggleButton'));
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.getByTestId('toggleText')).toHaveTextContent('Hide details');
  });
});

describe('info sheet', () => {
  test('the confirmed card opens its entry; the FAQ link opens the site', () => {
    renderDelivery(card(next(), 'Confirmed'));
    // The sheet is not in the tree until the icon is pressed.
    expect(screen.queryByTestId('DeliveryInfoModal')).toBeNull();
    fireEvent.press(screen.getByTestId('DeliveryCardInfoIcon'));
    expect(screen.getByText('YOUR NEXT DELIVERY')).toBeTruthy();
    expect(screen.getByText('Free delivery when you spend £15, or order a set box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faqLink'));
    // Comparing the whole list also proves that the press opened one link and no other.
    expect(fakePlatform().linking.opened()).toEqual(['https://www.oakfallow.co.uk/about/faqs']);
  });

  test('the fee card opens the "DeliveryFee" entry', () => {
    renderDelivery(card(next(), 'DeliveryFee'));
    // The slot is the same as in the confirmed case; the state selects another entry, with £30 in
    // place of £15.
    fireEvent.press(screen.getByTestId('DeliveryCardInfoIcon'));
    expect(screen.getByText('Free delivery when you spend £30 or more')).toBeTruthy();
  });

  test.each([
    ['empty', next({}, [])],
    ['under minimum', next({ is_minspend_met: false })],
    ['Christmas empty', xmas({}, [])],
    ['future empty', slot([])],
  ])('the built-in configuration gives the %s card no icon', (_case, delivery) => {
    renderDelivery(card(delivery));
    // Proves a card was rendered, so that the missing icon below cannot be explained by a missing
    // card.
    expect(screen.getByTestId('DateBox')).toBeTruthy();
    expect(screen.queryByTestId('DeliveryCardInfoIcon')).toBeNull();
  });

  test('an entry without a body shows the icon, but no sheet', () => {
    // Replaces the active configuration with an entry that has a title and no body: the entry's
    // existence brings the icon, but the sheet needs the body as well.
    fakePlatform().remoteConfig.setActive('delivery_card_info', JSON.stringify({ NextDelivery: { title: 'Only a title' } }));
    renderDelivery(card(next(), 'Confirmed'));
    fireEvent.press(screen.getByTestId('DeliveryCardInfoIcon'));
    // Looks for the title in capitals, the form in which the sheet's heading appears above.
    expect(screen.queryByText('ONLY A TITLE')).toBeNull();
  });

  test('an unreadable record shows no icon and is reported once', async () => {
    // Cut-off JSON, so parsing fails for both cards that read it.
    fakePlatform().remoteConfig.setActive('delivery_card_info', '{not json');
    renderDelivery(
      <>
        {card(next(), 'Confirmed')}
        {card(next(), 'Checkout')}
      </>,
    );
    expect(screen.queryByTestId('DeliveryCardInfoIcon')).toBeNull();
    // A function, so that each retry of `waitFor` reads the recorded calls afresh.
    const reports = () =>
      fakePlatform().deviceAnalytics.callsOf('logEvent').filter(([id]) => id === 'error_remote_config_parse_json');
    // Two cards met the same bad value, yet one event is expected. `waitFor` allows for the report
    // arriving after the render.
    await waitFor(() => expect(reports()).toHaveLength(1));
  });
});

describe('CheckOutButton', () => {
  // Having no saved cards is what puts this customer before the first checkout.
  const beforeCheckout = customer({ cards: [] });

  // Each disabled row breaks one condition of `canCheckOut`: "0.00" parses to 0, which leaves
  // nothing to pay, and an unmet minimum blocks even an order with a total.
  test.each([
    ['a total to pay', false, next()],
    ['a total of 0.00', true, next({ total: '0.00' })],
    ['an unmet minimum spend', true, next({ is_minspend_met: false })],
  ])('with %s it is disabled: %p', (_case, disabled, delivery) => {
    renderDelivery(<CheckOutButton order={delivery.order} user={beforeCheckout} />);
    const button = screen.getByTestId('checkoutButton');
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  test('is absent once the customer has a saved card', () => {
    // The default customer has a card, so the button is left out entirely, not just disabled.
    renderDelivery(<CheckOutButton order={next().order} user={customer()} />);
    expect(screen.queryByTestId('checkoutButton')).toBeNull();
  });

  test('a press opens the payment details with the checkout order', () => {
    // Route parameters must stay plain values: navigation warns about dates and functions in its state.
    const warn = jest.spyOn(console, 'warn');
    renderDelivery(<CheckOutButton order={next().order} user={beforeCheckout} />);
    fireEvent.press(screen.getByTestId('checkoutButton'));
    expect(screen.getByTestId('routeName')).toHaveTextContent('Edit payment details');
    // The test's navigator shows the route parameters as JSON text, which is parsed back here to
    // inspect the order.
    const { order } = JSON.parse(String(screen.getByTestId('routeParams').props.children));
    // `total` stays the string the API sent, while `subTotal` is a number.
    expect(order).toEqual(expect.objectContaining({ type: 'checkout', total: '25.10', subTotal: 23.6 }));
    expect(typeof order.deliveryDate).toBe('string');
    // Only messages containing "Non-serializable" count, so an unrelated warning does not fail the
    // test.
    expect(warn.mock.calls.filter(([message]) => String(message).includes('Non-serializable'))).toEqual([]);
    // Puts the real `console.warn` back for whatever runs next.
    warn.mockRestore();
  });
});
