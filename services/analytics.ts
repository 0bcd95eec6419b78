/*
 * Turns one app event into calls on two analytics clients reached through platform(): the device
 * one, and a second one with its own event names. sendEvent gets a list of deferred calls from
 * callsFor, starts them in order without waiting in between, and settles when all have settled.
 * Calls for the second client pass through rudderTrack, which chooses track, screen or identify by
 * event name. No state is kept here, as platform() is asked again for each event. Failures stay
 * inside sendEvent and the small setters, whereas a direct caller of rudderTrack receives its
 * rejections.
 */
import { platform, type SecondAnalyticsOptions, type SecondAnalyticsProperties } from '../platform';
import {
  parseItem,
  parseRudderListItem,
  parseRudderProduct,
  priceOf,
  productsOf,
  type AnalyticsProductInput,
  type AnalyticsProductMap,
} from './analyticsItems';

export type AnalyticsScreen = { readonly class: string; readonly name: string };

export type AnalyticsCategory = {
  readonly slug?: string | null;
  readonly title?: string | null;
  readonly products?: AnalyticsProductMap | null;
};

/** The parameters the dispatch table reads; custom events may add their own. */
export type EventParams = {
  readonly items?: readonly AnalyticsProductInput[] | null;
  readonly transactionId?: string | null;
  readonly value?: number | null;
  readonly search_term?: string | null;
  readonly searchResults?: AnalyticsProductMap | null;
  readonly category?: AnalyticsCategory | null;
  readonly screen?: AnalyticsScreen | null;
  readonly id?: string | null;
  readonly activityType?: string | null;
  readonly linkTo?: string | null;
  readonly [name: string]: unknown;
};

export type AnalyticsEvent = {
  eventId: string;
  params?: EventParams;
  /** The device analytics app-instance id when the caller knows it. */
  appInstanceId?: string | null;
};

/** One event for the second analytics client. */
export type RudderEvent = {
  /**
   * Selects the branch in rudderTrack. callsFor writes these names, such as 'Product Added' for
   * logAddToCart, so a renamed case must change in both places or the event falls to the default
   * branch and loses its properties.
   */
  name: string;
  appInstanceId?: string | null;
  items?: readonly AnalyticsProductInput[];
  query?: string | null;
  category?: AnalyticsCategory | null;
  searchResults?: AnalyticsProductMap | null;
  screen?: AnalyticsScreen | null;
  userId?: string | null;
  linkTo?: string | null;
  activityType?: string | null;
};

/**
 * Goes into the device client's item events. The builders for the second client write their own
 * 'GBP', so a change of currency has to cover both.
 */
const CURRENCY = 'GBP';

/** The device analytics app-instance id; null when there is none or the lookup fails. */
export async function getAppInstanceId(): Promise<string | null> {
  try {
    // The await matters: without it a rejected lookup would leave this function as a rejection
    // instead of reaching the catch and becoming null.
    return await platform().deviceAnalytics.getAppInstanceId();
  } catch {
    return null;
  }
}

/** Sends one event to the second analytics client. */
export async function rudderTrack(event: RudderEvent): Promise<void> {
  const second = platform().secondAnalytics;
  // An empty id counts as missing, so it also leads to a lookup. When the lookup gives nothing,
  // the event is still sent, just without the options argument.
  const id = event.appInstanceId || (await getAppInstanceId());
  const options: SecondAnalyticsOptions | undefined = id
    ? { externalId: [{ id, type: 'ga4AppInstanceId' }] }
    : undefined;
  const track = (name: string, properties: SecondAnalyticsProperties = {}): Promise<void> =>
    options ? second.track(name, properties, options) : second.track(name, properties);

  switch (event.name) {
    case 'Product Added':
    case 'Product Removed':
    case 'Product Viewed': {
      // One product goes out per event, however many items came in; with no items nothing is sent.
      const first = event.items?.[0];
      if (first) await track(event.name, parseRudderProduct(first));
      return;
    }
    case 'Products Searched':
      if (event.query) await track(event.name, { query: event.query });
      return;
    case 'broadcastLinkClicked':
      await track(event.name, { linkTo: event.linkTo });
      return;
    case 'share':
      // An activityType of 'mail' gives the event name 'share_to_mail'; without one the name is
      // plain 'share'.
      await track(event.activityType ? `share_to_${event.activityType}` : 'share');
      return;
    case 'Product List Viewed':
      await trackListView(event, track);
      return;
    case 'screen': {
      const screen = event.screen;
      if (!screen) return;
      const properties = { class: screen.class, name: screen.name };
      await (options
        ? second.screen(screen.name, properties, options)
        : second.screen(screen.name, properties));
      return;
    }
    case 'identify':
      if (!event.userId) return;
      // The options are the third argument, so undefined holds the second place.
      await (options
        ? second.identify(event.userId, undefined, options)
        : second.identify(event.userId));
      return;
    default:
      // "sign_up", "login", "broadcastModalOpened" and every custom id.
      await track(event.name);
  }
}

async function trackListView(
  event: RudderEvent,
  track: (name: string, properties: SecondAnalyticsProperties) => Promise<void>,
): Promise<void> {
  const { category } = event;
  // Without a category the list is taken for search results and gets the id 'search' and the name
  // 'Search'. Two products found by a search go out with positions "1" and "2", both carrying that
  // id and name.
  const listId = category?.slug || 'search';
  const listName = category?.title || 'Search';
  // Search results win over the category's products even when they are an empty map, because ??
  // passes over null and undefined only.
  const products = productsOf(event.searchResults ?? category?.products);
  // An empty list is not reported to the second client. The device call that callsFor pairs with
  // it is separate and still goes out.
  if (products.length === 0) return;
  await track('Product List Viewed', {
    category: category?.title || '',
    list_id: listId,
    products: products.map((product, index) =>
      parseRudderListItem({ product, quantity: 1, position: index + 1, listName, listId }),
    ),
  });
}

/**
 * A call that has not been made yet. Building the list sends nothing, and start can later deal
 * with each failure on its own.
 */
type Call = () => Promise<unknown>;

/** The calls one event makes to both services; none when its condition fails. */
function callsFor({ eventId, params = {}, appInstanceId }: AnalyticsEvent): Call[] {
  const device = platform().deviceAnalytics;
  // A null, missing or non-array value becomes an empty list. Then first is undefined, and the
  // purchase, cart and product view events return no calls for either service.
  const items = Array.isArray(params.items) ? params.items : [];
  const first = items[0];
  const rudder =
    (event: Omit<RudderEvent, 'appInstanceId'>): Call =>
    () =>
      rudderTrack({ ...event, appInstanceId });

  switch (eventId) {
    case 'logPurchase':
      if (!first) return [];
      return [
        () =>
          device.logPurchase({
            currency: CURRENCY,
            items: items.map(parseItem),
            transaction_id: params.transactionId || '',
            value: params.value || 0,
          }),
      ];
    // The value comes from the first item's net price, which may be text: '4.50' becomes 4.5, and
    // an absent or unreadable price becomes 0.
    case 'logAddToCart':
      if (!first) return [];
      return [
        () =>
          device.logAddToCart({
            currency: CURRENCY,
            items: items.map(parseItem),
            value: priceOf(first.netPrice) ?? 0,
          }),
        rudder({ name: 'Product Added', items }),
      ];
    case 'logRemoveFromCart': {
      if (!first) return [];
      // parseItem also turns a missing quantity into 0, so that case is raised to 1 below as well.
      // The change is made on the parsed copy; the second client receives the raw items, and
      // parseRudderProduct itself replaces 0 with 1.
      const parsed = items.map(parseItem);
      // A removal down to nothing still reports the one item removed.
      if (parsed[0].quantity === 0) parsed[0] = { ...parsed[0], quantity: 1 };
      return [
        () => device.logRemoveFromCart({ currency: CURRENCY, items: parsed, value: 0 }),
        rudder({ name: 'Product Removed', items }),
      ];
    }
    // The device client receives the params object whole, extra keys included, while the second
    // client receives just the search term.
    case 'logSearch':
      if (!params.search_term) return [];
      return [
        () => device.logSearch(params),
        rudder({ name: 'Products Searched', query: params.search_term }),
      ];
    case 'logSignUp':
      return [
        () => device.logSignUp({ method: 'app' }),
        () => device.logEvent('sign_up', { method: 'app' }),
        () => device.logEvent('login', { method: 'app' }),
        rudder({ name: 'sign_up' }),
      ];
    case 'logLogin':
      return [() => device.logLogin({ method: 'email' }), rudder({ name: 'login' })];
    case 'logViewItem':
      if (!first) return [];
      return [
        () =>
          device.logViewItem({
            currency: CURRENCY,
            items: items.map(parseItem),
            value: priceOf(first.netPrice) ?? 0,
          }),
        rudder({ name: 'Product Viewed', items }),
      ];
    case 'logViewItemList': {
      const { category } = params;
      if (!category) return [];
      return [
        () =>
          device.logViewItemList({
            item_list_id: category.slug ?? '',
            item_list_name: category.title ?? '',
          }),
        rudder({ name: 'Product List Viewed', category }),
      ];
    }
    case 'logViewSearchResults': {
      const { search_term: searchTerm } = params;
      if (!searchTerm) return [];
      return [
        () => device.logViewSearchResults({ search_term: searchTerm }),
        rudder({ name: 'Product List Viewed', searchResults: params.searchResults }),
      ];
    }
    case 'logScreenView': {
      const { screen } = params;
      if (!screen) return [];
      return [
        () => device.logScreenView({ screen_class: screen.class, screen_name: screen.name }),
        // The screen event looks the app-instance id up itself.
        () => rudderTrack({ name: 'screen', screen }),
      ];
    }
    case 'setUserId': {
      const { id } = params;
      if (!id) return [];
      return [() => device.setUserId(id), rudder({ name: 'identify', userId: id })];
    }
    case 'raf_link_shared': {
      const { activityType } = params;
      return [
        () => device.logEvent(activityType ? `raf_link_shared_to_${activityType}` : 'raf_link_shared'),
        rudder({ name: 'share', activityType }),
      ];
    }
    case 'broadcastModalOpened':
      return [rudder({ name: 'broadcastModalOpened' })];
    case 'broadcastLinkClicked':
      return [rudder({ name: 'broadcastLinkClicked', linkTo: params.linkTo })];
    default:
      // Custom params reach the device client only; the second client gets the bare name. An id
      // equal to a name rudderTrack handles takes that branch without its fields, so a custom
      // 'screen' sends nothing there.
      return [() => device.logEvent(eventId, params), rudder({ name: eventId })];
  }
}

/**
 * Sends one event to the analytics services. Nobody needs to wait for it:
 * the answer settles once every call was made, and a failed call is lost.
 */
export async function sendEvent(event: AnalyticsEvent): Promise<void> {
  // Covers callsFor too, since platform() may throw before there is any call to start.
  try {
    const calls = callsFor(event);
    await Promise.allSettled(calls.map(start));
  } catch {
    // The services are out of reach; analytics never fails its caller.
  }
}

/** The same operation as `sendEvent`. */
export function logEvent(event: AnalyticsEvent): Promise<void> {
  return sendEvent(event);
}

export function setUserId(id: string | null | undefined): void {
  // A null, undefined or empty id sends nothing, so this function cannot clear an id set earlier.
  if (id) void sendEvent({ eventId: 'setUserId', params: { id } });
}

export function setUserProperty({
  property,
  value,
}: {
  property: string | null | undefined;
  value: string | null | undefined;
}): void {
  if (!property || !value) return;
  // platform() is called inside the arrow function so that a throw from it is swallowed as well.
  ignoreFailure(() => platform().deviceAnalytics.setUserProperty(property, value));
}

export function enableAnalytics(): void {
  ignoreFailure(() => platform().deviceAnalytics.setAnalyticsCollectionEnabled(true));
}

export function disableAnalytics(): void {
  ignoreFailure(() => platform().deviceAnalytics.setAnalyticsCollectionEnabled(false));
}

/** Starts a call at once; a throw becomes a rejected answer. */
function start(call: Call): Promise<unknown> {
  try {
    // The call runs right here, not in a later microtask, which is what makes sendEvent start its
    // calls in list order.
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

function ignoreFailure(call: Call): void {
  // The empty handler keeps a failed call from surfacing as an unhandled rejection.
  start(call).catch(() => undefined);
}
