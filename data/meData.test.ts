/*
 * Checks how buildMeData turns one raw customer record into the slots, states, arrival times and
 * regular orders it returns. The fixtures supply raw orders, lines and slots, and the customer
 * helper wraps them in a full record whose fields a case can replace. Nothing is mocked, so the
 * real slot, state and subscription parsing runs in each case.
 */
import { apiLine, apiOrder, apiProduct, apiSlot } from './fixtures/customer';
import { buildMeData } from './meData';

const card = { brand: 'VISA', masked_pan: '****1111', expiry_month: 4, expiry_year: 2099 };
/**
 * The extra fields are spread last, so a case's buckets replace the empty default instead of
 * adding to it.
 */
const customer = (extra: Record<string, unknown> = {}) => ({
  id: '4021',
  email: 'sam@example.com',
  activated: true,
  can_order: true,
  cards: [card],
  buckets: [],
  ...extra,
});
const update = { delivery_date: '2026-03-05', delivery_eta_from: '10:00', delivery_eta_to: '11:00', status: 'en-route' };
const confirmed = apiOrder([apiLine(apiProduct(7), 2)]);

describe('buildMeData', () => {
  test('builds the user, the next and Christmas slots with their states, and the regular orders', () => {
    const now = new Date('2026-03-01T12:00:00Z');
    const data = buildMeData(
      customer({
        next_editable_slot: apiSlot(confirmed),
        xmas_delivery_slot: apiSlot(apiOrder([]), { is_xmas: true, key: '2026-12-23' }),
        subscriptions: [{ frequency: 'P2W', quantity: 1, product: apiProduct(7) }],
      }),
      now,
    );

    expect(data.user?.id).toBe('4021');
    expect(data.nextEditableSlot).toMatchObject({ isNextDelivery: true, type: 'NextDelivery' });
    expect(data.deliveryStateType).toBe('Confirmed');
    // Built without the next-delivery mark: a Christmas type.
    expect(data.xmasDeliverySlot).toMatchObject({ isNextDelivery: false, type: 'XmasDeliveryEmpty' });
    // An empty order in an existing slot still gives no state, so null here does not mean that the
    // slot is absent.
    expect(data.xmasDeliveryStateType).toBeNull();
    // The map is keyed by the numeric product id, not by position in the list.
    expect([...data.subscriptions.keys()]).toEqual([7]);
    expect(data.subscriptions.get(7)?.description).toBe('1 every 2 weeks');
    expect(data.onRouteSlot).toBeNull();
    // Compared by identity: the Date passed in is stored itself, not copied.
    expect(data.lastUpdated).toBe(now);
  });

  test.each([
    ['an order on its way', false, 'EnRouteDelivery'],
    ['a paused order on its way', true, 'Paused'],
  ])('%s becomes its own slot without a next editable slot', (_, isPaused, type) => {
    const order = apiOrder([apiLine(apiProduct(3))], { delivery_date: '2026-03-02', is_paused: isPaused });
    const data = buildMeData(customer({ order_en_route: order, next_editable_slot: null }));

    expect(data.nextEditableSlot).toBeNull();
    expect(data.deliveryStateType).toBeNull();
    expect(data.onRouteSlot).toMatchObject({ key: 'orderOnRoute', isEnRouteDelivery: true, type });
    // A bare date is read as midnight UTC. On 2 March London has no offset, so this is also London
    // midnight; a summer date would be an hour off.
    expect(data.onRouteSlot?.date).toEqual(new Date('2026-03-02'));
    expect(data.onRouteSlot?.order?.numberOfItems).toBe(1);
  });

  // Both the bucket and an update are needed, so each failing row removes just one of them.
  test.each([
    ['in the "etas" bucket with an update', [{ name: 'etas' }], update, true],
    ['outside the bucket, even with an update', [{ name: 'default' }], update, false],
    ['in the bucket without an update', [{ name: 'etas' }], null, false],
  ])('arrival times: %s', (_, buckets, deliveryUpdate, shown) => {
    const { deliveryEta } = buildMeData(customer({ buckets, delivery_update: deliveryUpdate }));
    expect(deliveryEta).toEqual(shown ? { date: '2026-03-05', from: '10:00', to: '11:00', deliveredAt: null, status: 'en-route' } : null);
  });

  // This record has no buckets, slots or subscriptions at all. User must still supply a bucket
  // list, because buildMeData searches it without a check.
  test('a guest record gives a guest with no slots and no regular orders', () => {
    const data = buildMeData({ id: 'guest-1', email: null, cards: [] });
    expect(data.user).toMatchObject({ isGuest: true, isBeforeCheckout: true });
    expect(data).toMatchObject({ nextEditableSlot: null, xmasDeliverySlot: null, deliveryStateType: null });
    expect(data.subscriptions.size).toBe(0);
  });
});
