/*
 * Checks which alert, if any, `DeliveryState` gives for a user and a slot, both built by the real
 * factories from API-like records. The default customer with the default next slot is 'Confirmed',
 * and each row changes just enough to make another rule answer first. The clock is frozen because
 * whether a card has expired depends on today's date.
 */
import { fakePlatform } from '../platform/testing';
import { DeliverySlot } from './DeliverySlot';
import { DeliveryState } from './DeliveryState';
import type { DeliveryStateType } from './DeliveryState';
import { apiLine, apiOrder, apiProduct, apiSlot } from './fixtures/customer';
import { User } from './User';

/**
 * With the clock at March 2026, this card runs to April 2027, while the next one ended in January
 * 2026.
 */
const validCard = { brand: 'VISA', masked_pan: '****1111', expiry_month: 4, expiry_year: 27 };
const expiredCard = { ...validCard, expiry_month: 1, expiry_year: 26 };

/**
 * `extra` is spread last, so a row can replace any default, the card list included.
 */
const customer = (extra: Record<string, unknown> = {}) =>
  User({ email: 'sam@example.com', activated: true, can_order: true, balance: '0.00', cards: [validCard], ...extra });
/**
 * An empty card list puts the user before checkout, which turns off the rules that need a card and
 * makes 'Checkout' possible.
 */
const guestCheckout = (extra: Record<string, unknown> = {}) => customer({ cards: [], ...extra });
/**
 * A fee needs both the bucket and a cap. At a cap of 40.00, goods worth 35.00 are charged and
 * goods worth exactly 40.00 are not.
 */
const capped = { buckets: [{ name: 'delivery-charge-capped' }], delivery_charge_rules: { amount: '1.50', cap: '40.00' } };

const items = [apiLine(apiProduct(1), 2)];
/**
 * The overrides apply to the order record and can replace its items too, as the empty next
 * delivery row does.
 */
const nextSlot = (order: Record<string, unknown> = {}) =>
  DeliverySlot({ slot: apiSlot(apiOrder(items, order)), isNextDelivery: true });
/**
 * Null means a slot with no order at all, whereas `{}` means the default order.
 */
const xmasSlot = (order: Record<string, unknown> | null) =>
  DeliverySlot({ slot: apiSlot(order === null ? null : apiOrder(items, order), { is_xmas: true }) });

describe('DeliveryState', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Users and slots are given as functions because the table is evaluated before `beforeEach`
  // runs; calling them inside the test builds them under the frozen clock. The null rows for
  // empty, paused and later deliveries use a user not yet activated, which proves that the slot
  // type is checked before the user. The expired card row also carries a debt, to show that the
  // card alert wins.
  test.each<[string, () => ReturnType<typeof User> | null, () => ReturnType<typeof DeliverySlot> | null, DeliveryStateType | null]>([
    ['no user', () => null, () => nextSlot(), null],
    ['no slot', () => customer(), () => null, null],
    ['an empty next delivery', () => customer({ activated: false }), () => nextSlot({ items: [] }), null],
    ['a paused delivery', () => customer({ activated: false }), () => nextSlot({ is_paused: true }), null],
    ['a later delivery', () => customer({ activated: false }), () => DeliverySlot({ slot: apiSlot(apiOrder(items)) }), null],
    ['a user not yet activated', () => customer({ activated: false }), () => nextSlot(), 'AlertUserNotActivated'],
    ['an expired card, even with a debt', () => customer({ cards: [expiredCard], balance: '-5.00' }), () => nextSlot(), 'AlertUserPaymentCardExpired'],
    ['a debt of 12.40', () => customer({ balance: '-12.40' }), () => nextSlot(), 'AlertUserPaymentFailed'],
    ['a card and no right to order', () => customer({ can_order: false }), () => nextSlot(), 'AlertUserCantOrder'],
    ['no card and an order of 23.50', () => guestCheckout(), () => nextSlot({ total: '23.50' }), 'Checkout'],
    ['no card and an order of 0.00', () => guestCheckout(), () => nextSlot({ total: '0.00' }), null],
    ['a capped order under the cap', () => customer(capped), () => nextSlot({ retail_price_ex_delivery: '35.00' }), 'DeliveryFee'],
    ['a capped order at the cap', () => customer(capped), () => nextSlot({ retail_price_ex_delivery: '40.00' }), 'Confirmed'],
    ['an order that does not ship', () => customer(), () => nextSlot({ should_ship: false }), null],
    ['a confirmed order', () => customer(), () => nextSlot(), 'Confirmed'],
    ['a Christmas slot without an order', () => customer(), () => xmasSlot(null), null],
    ['a Christmas slot without an order nor a card', () => guestCheckout(), () => xmasSlot(null), null],
    ['a Christmas slot without an order for a user not activated', () => customer({ activated: null }), () => xmasSlot(null), 'AlertUserNotActivated'],
    ['a confirmed Christmas order', () => customer(), () => xmasSlot({}), 'Confirmed'],
  ])('for %s', (_name, user, slot, state) => {
    expect(DeliveryState(user(), slot())).toBe(state);
  });

  it('charges no delivery fee while fees are switched off', () => {
    // The same customer and order give 'DeliveryFee' in the table above. With the flag off, the
    // fee rule is passed over and the order falls through to 'Confirmed'.
    fakePlatform().remoteConfig.setActive('features_delivery_fee_enabled', 'false');
    expect(DeliveryState(customer(capped), nextSlot({ retail_price_ex_delivery: '35.00' }))).toBe('Confirmed');
  });
});
