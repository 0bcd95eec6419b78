/*
 * Checks which calls each analytics event makes on the device service and on the second client,
 * and how products become the item records those calls carry. The tests send events through
 * `sendEvent` or `logEvent` and compare the calls recorded by the fake platform. Later groups
 * cover the item builders, purchases reported once per order, the user and collection switches,
 * and the crash log. The sample products and expected records at the top are shared by these
 * groups, so changing one price or quantity affects many expectations.
 */
import { type Call, fakePlatform } from '../platform/testing';
import {
  disableAnalytics,
  enableAnalytics,
  logEvent,
  sendEvent,
  setUserId,
  setUserProperty,
  type EventParams,
} from './analytics';
import { parseItem, parseRudderListItem, parseRudderProduct } from './analyticsItems';
import { crashLog } from './crashReports';
import { logPurchase } from './logPurchase';

/**
 * Several functions here start their work without handing back a promise, so the tests let pending
 * promise callbacks run before they count calls.
 */
const flush = () => new Promise(setImmediate);
/**
 * The last argument of the second client's calls, carrying the app-instance id that the fake
 * device service gives out.
 */
const options = { externalId: [{ id: 'app-instance-1', type: 'ga4AppInstanceId' }] };

const carrots = {
  slug: 'carrots',
  name: 'Carrots',
  sku: 'VEG-1',
  netPrice: 2.5,
  quantity: 2,
  type: 'REGULAR',
  recipe: null,
  content: { canonicalCategory: { title: 'Vegetables' } },
};
/**
 * The spread keeps the quantity of 2 and the category, so these differ from the carrots just in
 * slug, name, sku and price.
 */
const kale = { ...carrots, slug: 'kale', name: 'Kale', sku: 'VEG-2', netPrice: 1.2 };
const leeks = { ...carrots, slug: 'leeks', name: 'Leeks', sku: 'VEG-3', netPrice: 0.9 };

/**
 * What the device service gets for the carrots: no sku and no currency, because the currency sits
 * beside the item list in the event.
 */
const item = { item_category: 'Vegetables', item_id: 'carrots', item_name: 'Carrots', price: 2.5, quantity: 2 };
/**
 * What the second client gets for the same product. Here each product carries its own currency and
 * sku.
 */
const rudderProduct = {
  category: 'Vegetables',
  currency: 'GBP',
  name: 'Carrots',
  price: 2.5,
  product_id: 'carrots',
  quantity: 2,
  sku: 'VEG-1',
};
/**
 * A product as an entry of a viewed list. The position is a text, the category is the name of the
 * list and not 'Vegetables', and the quantity is 1 although the carrots carry 2.
 */
const listItem = (listName: string, listId: string, position: string) => ({
  category: listName,
  currency: 'GBP',
  item_list_id: listId,
  item_list_name: listName,
  name: 'Carrots',
  position,
  price: 2.5,
  product_id: 'carrots',
  quantity: 1,
  sku: 'VEG-1',
});

/**
 * Looking up the app-instance id is a call on the same service but not an event, so it is left
 * out. Otherwise many rows would need an extra entry.
 */
const deviceCalls = (): Call[] =>
  fakePlatform().deviceAnalytics.calls.filter((call) => call.name !== 'getAppInstanceId');
const secondCalls = (): Call[] => fakePlatform().secondAnalytics.calls;
const call = (name: string, ...args: unknown[]): Call => ({ name, args });

describe('the event table', () => {
  // The columns are the event id, its parameters, the device calls and the second client's calls.
  // An empty list means that service must stay silent, as the second client does for a purchase.
  // Adding 2 carrots at 2.5 expects the value 2.5, the price of one and not 5. Removing with
  // quantity 0 expects an item quantity of 1 but a value of 0.
  test.each<[string, EventParams, Call[], Call[]]>([
    [
      'logPurchase',
      { items: [carrots], transactionId: 'R1', value: 12 },
      [call('logPurchase', { currency: 'GBP', items: [item], transaction_id: 'R1', value: 12 })],
      [],
    ],
    [
      'logAddToCart',
      { items: [carrots] },
      [call('logAddToCart', { currency: 'GBP', items: [item], value: 2.5 })],
      [call('track', 'Product Added', rudderProduct, options)],
    ],
    [
      'logRemoveFromCart',
      { items: [{ ...carrots, quantity: 0 }] },
      [call('logRemoveFromCart', { currency: 'GBP', items: [{ ...item, quantity: 1 }], value: 0 })],
      [call('track', 'Product Removed', { ...rudderProduct, quantity: 1 }, options)],
    ],
    [
      'logSearch',
      { search_term: 'kale' },
      [call('logSearch', { search_term: 'kale' })],
      [call('track', 'Products Searched', { query: 'kale' }, options)],
    ],
    [
      'logSignUp',
      { method: 'email' },
      [
        call('logSignUp', { method: 'app' }),
        call('logEvent', 'sign_up', { method: 'app' }),
        call('logEvent', 'login', { method: 'app' }),
      ],
      [call('track', 'sign_up', {}, options)],
    ],
    ['logLogin', {}, [call('logLogin', { method: 'email' })], [call('track', 'login', {}, options)]],
    [
      'logViewItem',
      { items: [carrots, kale] },
      [call('logViewItem', { currency: 'GBP', items: [item, parseItem(kale)], value: 2.5 })],
      [call('track', 'Product Viewed', rudderProduct, options)],
    ],
    [
      'logViewItemList',
      { category: { slug: 'veg', title: 'Veg', products: new Map([['carrots', carrots]]) } },
      [call('logViewItemList', { item_list_id: 'veg', item_list_name: 'Veg' })],
      [
        call(
          'track',
          'Product List Viewed',
          { category: 'Veg', list_id: 'veg', products: [listItem('Veg', 'veg', '1')] },
          options,
        ),
      ],
    ],
    [
      'logViewSearchResults',
      { search_term: 'carr', searchResults: { carrots } },
      [call('logViewSearchResults', { search_term: 'carr' })],
      [
        call(
          'track',
          'Product List Viewed',
          { category: '', list_id: 'search', products: [listItem('Search', 'search', '1')] },
          options,
        ),
      ],
    ],
    [
      'logScreenView',
      { screen: { class: 'Shop Home', name: 'Shop' } },
      [call('logScreenView', { screen_class: 'Shop Home', screen_name: 'Shop' })],
      [call('screen', 'Shop', { class: 'Shop Home', name: 'Shop' }, options)],
    ],
    [
      'setUserId',
      { id: '42' },
      [call('setUserId', '42')],
      [call('identify', '42', undefined, options)],
    ],
    [
      'raf_link_shared',
      { activityType: 'whatsapp' },
      [call('logEvent', 'raf_link_shared_to_whatsapp')],
      [call('track', 'share_to_whatsapp', {}, options)],
    ],
    ['broadcastModalOpened', {}, [], [call('track', 'broadcastModalOpened', {}, options)]],
    [
      'broadcastLinkClicked',
      { linkTo: 'APP://Shop/Product-Detail?slug=kale' },
      [],
      [call('track', 'broadcastLinkClicked', { linkTo: 'APP://Shop/Product-Detail?slug=kale' }, options)],
    ],
    [
      'card_encrypted',
      { step: 1 },
      [call('logEvent', 'card_encrypted', { step: 1 })],
      [call('track', 'card_encrypted', {}, options)],
    ],
  ])('%s', async (eventId, params, device, second) => {
    // The sign-up row passes the method 'email' and still expects 'app' in all three device calls.
    // When two products are viewed, the device service gets both, while the second client gets
    // just the first.
    await sendEvent({ eventId, params });
    // The order counts too: the sign-up has to arrive as `logSignUp`, then `sign_up`, then
    // `login`.
    expect(deviceCalls()).toEqual(device);
    // For `identify` the middle argument is expected as undefined, which keeps the options in
    // third place.
    expect(secondCalls()).toEqual(second);
  });

  // Each row lacks the one thing its event cannot do without, such as an item, a category, a
  // screen or an id. An empty search term stops the results event even though there are results to
  // list.
  test.each<[string, EventParams]>([
    ['logPurchase', { items: [], transactionId: 'R1' }],
    ['logAddToCart', { items: [] }],
    ['logRemoveFromCart', {}],
    ['logViewItem', { items: [] }],
    ['logSearch', { search_term: '' }],
    ['logViewSearchResults', { search_term: '', searchResults: { carrots } }],
    ['logViewItemList', {}],
    ['logScreenView', {}],
    ['setUserId', { id: '' }],
  ])('%s with %p sends nothing to either service', async (eventId, params) => {
    await sendEvent({ eventId, params });
    expect(deviceCalls()).toEqual([]);
    expect(secondCalls()).toEqual([]);
  });
});

describe('event edge cases', () => {
  test('search results are listed in their order with positions from 1', async () => {
    // The order is deliberately not alphabetical, and a `Map` keeps the order of insertion, so a
    // sort or a regrouping on the way would show up.
    const searchResults = new Map([
      ['leeks', leeks],
      ['carrots', carrots],
      ['kale', kale],
    ]);
    await sendEvent({ eventId: 'logViewSearchResults', params: { search_term: 'veg', searchResults } });
    // Takes the first `track` call apart into its name and properties. The options that follow are
    // ignored here.
    const [[name, properties]] = fakePlatform().secondAnalytics.callsOf('track');
    expect(name).toBe('Product List Viewed');
    expect(properties).toEqual({
      category: '',
      list_id: 'search',
      products: [
        expect.objectContaining({ product_id: 'leeks', position: '1', item_list_id: 'search', item_list_name: 'Search' }),
        expect.objectContaining({ product_id: 'carrots', position: '2' }),
        expect.objectContaining({ product_id: 'kale', position: '3' }),
      ],
    });
  });

  test('a category without products lists nothing on the second client', async () => {
    await sendEvent({ eventId: 'logViewItemList', params: { category: { slug: 'veg', title: 'Veg', products: {} } } });
    // The device event names just the category, so it still goes out without any products.
    expect(deviceCalls()).toHaveLength(1);
    expect(secondCalls()).toEqual([]);
  });

  test('raf_link_shared without an activity type', async () => {
    // With 'whatsapp' the table above expects `raf_link_shared_to_whatsapp` and
    // `share_to_whatsapp`. Without a type the ending is dropped on both sides.
    await logEvent({ eventId: 'raf_link_shared', params: {} });
    expect(deviceCalls()).toEqual([call('logEvent', 'raf_link_shared')]);
    expect(secondCalls()).toEqual([call('track', 'share', {}, options)]);
  });

  test('with no app-instance id the second client gets no options', async () => {
    fakePlatform().deviceAnalytics.appInstanceId = null;
    await sendEvent({ eventId: 'logAddToCart', params: { items: [carrots] } });
    await sendEvent({ eventId: 'setUserId', params: { id: '42' } });
    await sendEvent({ eventId: 'logScreenView', params: { screen: { class: 'A', name: 'B' } } });
    // The options are left off altogether: the expected argument lists are shorter, and arrays of
    // different length are not equal. `identify` therefore gets the id alone.
    expect(secondCalls()).toEqual([
      call('track', 'Product Added', rudderProduct),
      call('identify', '42'),
      call('screen', 'B', { class: 'A', name: 'B' }),
    ]);
  });

  test("the caller's app-instance id is used, except by the screen event, which looks it up", async () => {
    const given = { externalId: [{ id: 'given-id', type: 'ga4AppInstanceId' }] };
    await sendEvent({ eventId: 'logLogin', appInstanceId: 'given-id' });
    // Has to be checked before the screen event is sent, because that one does look the id up.
    expect(fakePlatform().deviceAnalytics.callsOf('getAppInstanceId')).toEqual([]);
    await sendEvent({ eventId: 'logScreenView', params: { screen: { class: 'A', name: 'B' } }, appInstanceId: 'given-id' });
    // Both events were given 'given-id', but the screen call carries the id from the fake device
    // service.
    expect(secondCalls()).toEqual([
      call('track', 'login', {}, given),
      call('screen', 'B', { class: 'A', name: 'B' }, options),
    ]);
  });

  test('a failing service call is lost without failing the caller or the other service', async () => {
    // The spy takes the place of the recording method, so the device call rejects. `sendEvent`
    // must swallow that and still reach the second client.
    jest.spyOn(fakePlatform().deviceAnalytics, 'logAddToCart').mockRejectedValue(new Error('down'));
    await expect(sendEvent({ eventId: 'logAddToCart', params: { items: [carrots] } })).resolves.toBeUndefined();
    expect(secondCalls()).toEqual([call('track', 'Product Added', rudderProduct, options)]);
  });
});

describe('the item builders', () => {
  test('an order item falls back to its product for id and name, and to its total for the price', () => {
    // There is no `netPrice` here, so the text '7.50' becomes the price 7.5. It is the total of
    // all 3 pieces, taken over as it stands and not divided into 2.5 each.
    const orderItem = { quantity: 3, total: '7.50', product: { slug: 'kale', name: 'Kale' } };
    expect(parseItem(orderItem)).toEqual({
      item_category: '',
      item_id: 'kale',
      item_name: 'Kale',
      price: 7.5,
      quantity: 3,
    });
  });

  test('a recipe names the analytics item and the list product, not the second client product', () => {
    // The name differs from the product's own, so each builder shows which of the two it prefers.
    const kit = { ...carrots, type: 'RECIPE', recipe: { name: 'Veg curry' } };
    expect(parseItem(kit).item_name).toBe('Veg curry');
    expect(parseRudderListItem({ product: kit, position: 1 }).name).toBe('Veg curry');
    expect(parseRudderProduct(kit).name).toBe('Carrots');
  });

  // The defaults are not interchangeable. A missing quantity becomes 0 in the analytics item and
  // the list entry but 1 in the second client's product, and the replacement ids differ as well.
  test('missing fields take each builder its own defaults', () => {
    expect(parseItem({})).toEqual({
      item_category: '',
      item_id: 'unknown-item-slug',
      item_name: 'unknown product name',
      price: 0,
      quantity: 0,
    });
    // `toEqual` treats an undefined property like an absent one, so the name may be either.
    expect(parseRudderProduct({})).toEqual({
      category: '',
      currency: 'GBP',
      name: undefined,
      price: 0,
      product_id: 'unknown-slug',
      quantity: 1,
      sku: '',
    });
    // The position is given as the number 4 and comes out as the text '4'.
    expect(parseRudderListItem({ product: {}, position: 4 })).toEqual({
      category: '',
      currency: 'GBP',
      item_list_id: 'unknown-item-list-id',
      item_list_name: 'unknown-item-list-name',
      name: 'unknown-product-name',
      position: '4',
      price: 0,
      product_id: 'unknown-item-slug',
      quantity: 0,
      sku: '',
    });
  });
});

describe('logPurchase', () => {
  // The smallest slot these tests need. The total is a text, as in the order items above, and is
  // expected in the event as the number 23.4.
  const onRouteSlot = (orderRef: string, items = [carrots]) => ({
    order: { orderRef, items, total: '23.40' },
  });

  test('reports one purchase per order reference', async () => {
    await logPurchase({ onRouteSlot: onRouteSlot('R1') });
    // The second call carries the reference already kept under `lastPurchase`, so it must add no
    // event. The first is awaited so that the two do not overlap.
    await logPurchase({ onRouteSlot: onRouteSlot('R1') });
    await flush();
    expect(fakePlatform().deviceAnalytics.callsOf('logPurchase')).toEqual([
      [{ currency: 'GBP', items: [item], transaction_id: 'R1', value: 23.4 }],
    ]);
    expect(fakePlatform().keyValueStore.items.get('lastPurchase')).toBe('R1');
    await logPurchase({ onRouteSlot: onRouteSlot('R2') });
    await flush();
    // The count includes the event for 'R1', so 'R2' added exactly one.
    expect(fakePlatform().deviceAnalytics.callsOf('logPurchase')).toHaveLength(2);
  });

  test('an order without items stores its reference and reports nothing', async () => {
    await logPurchase({ onRouteSlot: onRouteSlot('R3', []) });
    await flush();
    expect(fakePlatform().deviceAnalytics.callsOf('logPurchase')).toEqual([]);
    // The reference is remembered even though no purchase was reported for it.
    expect(fakePlatform().keyValueStore.items.get('lastPurchase')).toBe('R3');
  });

  test.each([
    ['no on-route slot', null],
    ['an empty order reference', onRouteSlot('')],
  ])('%s reports and stores nothing', async (_, slot) => {
    await logPurchase({ onRouteSlot: slot });
    await flush();
    expect(fakePlatform().deviceAnalytics.callsOf('logPurchase')).toEqual([]);
    // Asks whether the key exists at all, so storing an empty reference would fail as well.
    expect(fakePlatform().keyValueStore.items.has('lastPurchase')).toBe(false);
  });
});

describe('user, collection and crash log', () => {
  test('setUserId and setUserProperty need non-empty values', async () => {
    // The empty values go first. As the list below is compared as a whole, a call for either of
    // them would break it.
    setUserId('');
    setUserProperty({ property: 'user_type', value: '' });
    setUserId('42');
    setUserProperty({ property: 'user_type', value: 'guest' });
    await flush();
    expect(deviceCalls()).toEqual([call('setUserId', '42'), call('setUserProperty', 'user_type', 'guest')]);
  });

  // There is no flush here, so both switches have to reach the device service at once, in the
  // order they were called.
  test('analytics collection turns off and on', () => {
    disableAnalytics();
    enableAnalytics();
    expect(fakePlatform().deviceAnalytics.callsOf('setAnalyticsCollectionEnabled')).toEqual([[false], [true]]);
  });

  // Each row holds the emulator flag and the expected `log` calls. `[['line']]` is one call with
  // one argument, and the empty list means nothing is logged on an emulator.
  test.each([
    [false, [['line']]],
    [true, []],
  ])('crashLog on an emulator (%p) logs %p', async (emulator, lines) => {
    fakePlatform().deviceInfo.emulator = emulator;
    crashLog('line');
    // `crashLog` is called without waiting, so its line may arrive a little later.
    await flush();
    expect(fakePlatform().crashReporter.callsOf('log')).toEqual(lines);
  });
});
