/** Device analytics service: commerce events, screens, custom events, the user. */
export type AnalyticsItem = {
  item_category: string;
  item_id: string;
  item_name: string;
  price: number;
  quantity: number;
};

/**
 * `Readonly` stops an implementation from assigning to the caller's keys; objects nested in the
 * values are not covered.
 */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/**
 * Contract met by both the exported client and the test fake. Even the setters are asynchronous,
 * so a caller that depends on a new state, such as collection being off, should await the setter
 * first.
 */
export interface DeviceAnalytics {
  logPurchase(event: {
    currency: string;
    items: AnalyticsItem[];
    transaction_id: string;
    value: number;
  }): Promise<void>;
  logAddToCart(event: { currency: string; items: AnalyticsItem[]; value: number }): Promise<void>;
  logRemoveFromCart(event: {
    currency: string;
    items: AnalyticsItem[];
    value: number;
  }): Promise<void>;
  logSearch(params: AnalyticsParams): Promise<void>;
  logSignUp(event: { method: string }): Promise<void>;
  logLogin(event: { method: string }): Promise<void>;
  logViewItem(event: { currency: string; items: AnalyticsItem[]; value: number }): Promise<void>;
  logViewItemList(event: { item_list_id: string; item_list_name: string }): Promise<void>;
  logViewSearchResults(event: { search_term: string }): Promise<void>;
  logScreenView(event: { screen_class: string; screen_name: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /**
   * Null is a permitted value here and in `setUserProperty`, so an implementation must accept a
   * call without a user or a value.
   */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Null when the service has none (collection off, or not available). */
  getAppInstanceId(): Promise<string | null>;
}

/** Second analytics client: named events with properties, screens, identify. */
export type SecondAnalyticsOptions = {
  /**
   * A list, so one call can carry several ids; another kind of id needs the literal type widened
   * first.
   */
  externalId: { id: string; type: 'ga4AppInstanceId' }[];
};

export type SecondAnalyticsConfig = {
  dataPlaneUrl: string;
  recordScreenViews: boolean;
  trackAppLifecycleEvents: boolean;
};

export type SecondAnalyticsProperties = Readonly<Record<string, unknown>>;

export interface SecondAnalytics {
  setup(writeKey: string, config: SecondAnalyticsConfig): Promise<void>;
  /**
   * `properties` is required, unlike `params` of `logEvent`: an event with nothing to add passes
   * an empty object, as in `track('login', {})`.
   */
  track(
    event: string,
    properties: SecondAnalyticsProperties,
    options?: SecondAnalyticsOptions,
  ): Promise<void>;
  screen(
    name: string,
    properties: SecondAnalyticsProperties,
    options?: SecondAnalyticsOptions,
  ): Promise<void>;
  /**
   * Traits come before options, so passing options alone takes an explicit `undefined` in second
   * place.
   */
  identify(userId: string, traits?: SecondAnalyticsProperties, options?: SecondAnalyticsOptions): Promise<void>;
  reset(): Promise<void>;
  optOut(optOut: boolean): Promise<void>;
}
