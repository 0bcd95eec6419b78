/*
 * Checks the Deliveries home and the schedule screen at two levels. The title and the schedule
 * list are tried as plain functions over slots; the screens are then drawn through renderDelivery,
 * with just the values that matter to a case passed in. The slots built at the top are shared
 * between cases, so they are to be read and not changed. Presses are judged by the text or route
 * name that appears afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DeliverySlot, DeliveryStateType } from '../../data';
import { fakePlatform } from '../../platform/testing';
import { apiOrder, apiSlot } from '../../data/fixtures/customer';
import { customer, line, slot } from '../testing/records';
import { renderDelivery } from '../testing/renderDelivery';
import { deliveriesTitle, scheduleList } from './deliveriesTitle';
import { DeliveriesScreen } from './DeliveriesScreen';
import { DeliveryScheduleScreen } from './DeliveryScheduleScreen';

const lines = [line({ id: 1, quantity: 2 })];
/**
 * The first argument changes the order and the second the slot around it, so a Christmas delivery
 * is next({}, { is_xmas: true }).
 */
const next = (order = {}, extra = {}) => slot(lines, { order, extra, next: true });
const empty = slot([], { next: true });
const paused = slot(lines, { order: { is_paused: true } });
const shutdown = slot([], { extra: { is_shutdown: true } });
const plain = slot(lines);
/**
 * Its own date and key set it apart from plain, so the next-delivery record can replace one and
 * leave the other.
 */
const later = slot(lines, { extra: { date: '2026-03-12T00:00:00Z', key: '2026-03-12' } });
/**
 * No fake clock runs here, so the date comes from the real one; a fixed date would not read as
 * "Today's delivery".
 */
const today = new Date().toISOString();
const onRoute = slot(lines, { enRoute: true, order: { delivery_date: today }, extra: { date: today } });

/**
 * In order: case name, slot on its way, next editable slot, editable slots, state, expected title.
 */
type TitleCase = [string, DeliverySlot | null, DeliverySlot | null, readonly DeliverySlot[], DeliveryStateType | null, string];

describe('the title over the main delivery', () => {
  // The first case carries the state 'Checkout', which with a next delivery alone gives 'Your
  // delivery', so it shows that a delivery on its way comes first. The shut-down case has no next
  // delivery and is recognised from the editable slots.
  test.each<TitleCase>([
    ['a delivery on its way today', onRoute, next(), [], 'Checkout', "Today's delivery"],
    ['a shut-down first slot', null, null, [shutdown], null, 'No deliveries this week'],
    ['a paused next delivery', null, paused, [paused], null, 'Your next delivery is paused'],
    ['a confirmed next delivery', null, next(), [], 'Confirmed', 'Your next confirmed delivery'],
    ['a next delivery with a fee', null, next(), [], 'DeliveryFee', 'Your next delivery'],
    ['an empty next delivery', null, empty, [], null, 'Your next delivery'],
    ['a next delivery before checkout', null, next(), [], 'Checkout', 'Your delivery'],
    ['nothing at all', null, null, [], null, 'Your delivery'],
    ['only a plain upcoming slot', null, null, [plain], null, 'Your delivery'],
  ])('%s', (_case, onRouteSlot, nextEditableSlot, editableSlots, deliveryStateType, title) => {
    expect(deliveriesTitle({ onRouteSlot, nextEditableSlot, editableSlots, deliveryStateType })).toBe(title);
  });
});

test('the schedule puts the delivery on its way first and the next-delivery record on its day', () => {
  const nextSlot = next();
  const list = scheduleList({ onRouteSlot: onRoute, nextEditableSlot: nextSlot, editableSlots: [plain, later] });
  // plain is gone because nextSlot stands for the same day; keeping both would list that day
  // twice. later has another day and stays.
  expect(list).toEqual([onRoute, nextSlot, later]);
});

describe('DeliveriesScreen', () => {
  test('before the first checkout: the card, the "Checkout" button and the menu that leads on', () => {
    const nextSlot = next();
    // An empty card list and the 'Checkout' state together set up a customer who has not checked
    // out yet.
    renderDelivery(<DeliveriesScreen />, {
      user: customer({ cards: [] }),
      nextEditableSlot: nextSlot,
      deliveryStateType: 'Checkout',
    });
    expect(screen.getByTestId('deliveriesTitle')).toHaveTextContent('Your delivery');
    // This id is 'DeliveryCard', the slot type 'NextDelivery' and the state 'Checkout' joined
    // together.
    expect(screen.getByTestId('DeliveryCardNextDeliveryCheckout')).toBeOnTheScreen();
    expect(screen.getByTestId('checkoutButton')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('menu-Pause deliveries'));
    expect(screen.getByText('PAUSE DELIVERIES')).toBeOnTheScreen();
  });

  // Menu titles and route names differ in capitals, so each pair is spelled out and not derived
  // one from the other.
  test.each([
    ['Delivery schedule', 'Delivery Schedule'],
    ['Regular items', 'Regular Items'],
    ['Pre-ordered items', 'Pre-ordered Items'],
  ])('"%s" opens "%s"', (title, route) => {
    renderDelivery(<DeliveriesScreen />, { nextEditableSlot: next(), deliveryStateType: 'Confirmed' });
    fireEvent.press(screen.getByTestId(`menu-${title}`));
    expect(screen.getByTestId('routeName')).toHaveTextContent(route);
  });

  // The block is left out when the next delivery is itself the Christmas one and has items. An
  // empty Christmas next delivery does not count, so the block still shows.
  test.each([
    ['the next delivery is the Christmas one', next({}, { is_xmas: true }), false],
    ['the Christmas delivery is further away', next(), true],
    ['the Christmas next delivery is still empty', slot([], { next: true, extra: { is_xmas: true } }), true],
  ])('the Christmas block when %s', (_case, nextSlot, shown) => {
    const xmas = slot(lines, { extra: { is_xmas: true, date: '2026-12-22T00:00:00Z' }, order: { delivery_date: '2026-12-22' } });
    renderDelivery(<DeliveriesScreen />, {
      nextEditableSlot: nextSlot,
      xmasDeliverySlot: xmas,
      deliveryStateType: 'Confirmed',
      xmasDeliveryStateType: 'Confirmed',
    });
    // A query returns null when nothing is found, where a get would throw and fail the case that
    // expects no block.
    expect(screen.queryByText('Your Christmas delivery') !== null).toBe(shown);
  });

  test('a guest sees the title and the menu, no card', () => {
    renderDelivery(<DeliveriesScreen />, { user: customer({ email: '' }) });
    expect(screen.getByTestId('deliveriesTitle')).toHaveTextContent('Your delivery');
    // The pattern covers every slot type and state, so no card of any kind may appear.
    expect(screen.queryByTestId(/^DeliveryCard/)).toBeNull();
    expect(screen.getByTestId('menu-Delivery schedule')).toBeOnTheScreen();
  });
});

describe('DeliveryScheduleScreen', () => {
  test('names the delivery day and draws one card per delivery with the shared state', () => {
    // The ordinary state is null on purpose: the 'Confirmed' in the next delivery's id can then
    // come only from the Christmas state.
    renderDelivery(<DeliveryScheduleScreen />, {
      user: customer({ editable_slots: [apiSlot(apiOrder([line()])), apiSlot(apiOrder([line()]), { date: '2026-03-12T00:00:00Z' })] }),
      nextEditableSlot: next(),
      deliveryStateType: null,
      xmasDeliveryStateType: 'Confirmed',
    });
    // 12 March 2026, the date of the second slot, is a Thursday.
    expect(screen.getByTestId('deliveryDay')).toHaveTextContent('Your delivery day is Thursday');
    // The next delivery's day shows the next-delivery record; every card gets the Christmas state.
    expect(screen.getByTestId('DeliveryCardNextDeliveryConfirmed')).toBeOnTheScreen();
    // The state is part of the id for the next delivery only, so this card's id stays the same
    // although it is given 'Confirmed' too.
    expect(screen.getByTestId('DeliveryCardFutureDelivery')).toBeOnTheScreen();
  });

  test.each([
    ['no schedule entry', '{}', false],
    ['a schedule entry', JSON.stringify({ deliverySchedule: { title: 'Your delivery schedule', body: 'Six weeks ahead.' } }), true],
  ])('the info icon with %s', (_case, pageInfo, shown) => {
    // The page info is JSON text and is set before rendering. The icon depends on its
    // 'deliverySchedule' entry, which '{}' lacks.
    fakePlatform().remoteConfig.setActive('page_info', pageInfo);
    renderDelivery(<DeliveryScheduleScreen />);
    const icon = screen.queryByTestId('DeliveryScheduleInfoIcon');
    expect(icon !== null).toBe(shown);
    // Without an entry there is no icon to press; the expectation above has already settled that
    // case.
    if (icon) {
      fireEvent.press(icon);
      expect(screen.getByTestId('DeliveryInfoModal')).toHaveTextContent(/Six weeks ahead/);
    }
  });
});
