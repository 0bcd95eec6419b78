/*
 * Checks how the remote-configuration reader turns served texts into booleans, texts and JSON
 * values, and what the built-in defaults contain. The first group sets active values on the fake
 * platform and reads them back through `RemoteConfig`. The second looks at the defaults
 * themselves, partly directly and partly through the same reader, with no value fetched.
 */
import { fakePlatform } from '../platform/testing';
import { settings, siteUrl } from '../platform';
import { RemoteConfig } from './RemoteConfig';
import { remoteConfigDefaults, remoteConfigKeys } from './remoteConfigDefaults';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a report that the reader
 * started without waiting for it has arrived by then.
 */
const flush = () => new Promise(setImmediate);
const remote = () => fakePlatform().remoteConfig;

describe('RemoteConfig', () => {
  // Just the exact lower-case text "true" counts. "TRUE" and "1" are false, and so is the empty
  // text.
  test.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['false', false],
    ['', false],
  ])('getBoolean of the text %p is %p', (text, expected) => {
    remote().setActive('features_developer_only', text);
    expect(RemoteConfig.getBoolean('features_developer_only')).toBe(expected);
  });

  test('the built-in defaults are active before any fetch', () => {
    expect(RemoteConfig.getBoolean('features_api_switch_enabled')).toBe(true);
    expect(RemoteConfig.getBoolean('features_developer_only')).toBe(false);
    // Numbers come back as texts too: the reader converts nothing here, so the caller gets '8' and
    // not 8.
    expect(RemoteConfig.getValue('eta_display_hour')).toBe('8');
    expect(RemoteConfig.getValue('xmas_slugs')).toBe('christmas,xmas');
    expect(RemoteConfig.getValueByJson('developers')).toEqual(settings.developerEmails);
  });

  test('a fetched value replaces its default', () => {
    remote().setActive('widgets', '{"home":{"widgets":[]}}');
    expect(RemoteConfig.getValueByJson('widgets')).toEqual({ home: { widgets: [] } });
  });

  test('a value that is not JSON reads as {} and reports its key', async () => {
    // `JSON.parse` fails on the first letter of this plain address, which leads to the {} answer
    // and the report.
    remote().setActive('developers', 'dev@example.com');
    expect(RemoteConfig.getValueByJson('developers')).toEqual({});
    await flush();
    expect(fakePlatform().deviceAnalytics.callsOf('logEvent')).toEqual([
      [
        'error_remote_config_parse_json',
        {
          description: 'Remote Config JSON parse error: key = developers',
          error: 'Error when parseing Remote config result',
        },
      ],
    ]);
  });
});

describe('remoteConfigDefaults', () => {
  test('holds all 25 keys, each record and list as JSON text', () => {
    // `Object.keys` and the spread both give fresh arrays, so sorting in place leaves the shared
    // key list in its own order.
    expect(Object.keys(remoteConfigDefaults).sort()).toEqual([...remoteConfigKeys].sort());
    expect(remoteConfigKeys).toHaveLength(25);
    // Looks at the first character alone, so a default such as '8' is not counted as a record.
    // Whether the chosen texts really parse is checked at the end of the test.
    const isJsonText = (value: unknown) => typeof value === 'string' && /^[[{]/.test(value);
    const records = remoteConfigKeys.filter((key) => isJsonText(remoteConfigDefaults[key]));
    expect(records.sort()).toEqual([
      'auth_headers',
      'banners',
      'delivery_card_info',
      'developers',
      'page_info',
      'raf',
      'recipe_box_tags',
      'recipe_slugs',
      'update',
      'widgets',
    ]);
    records.forEach((key) => expect(() => JSON.parse(String(remoteConfigDefaults[key]))).not.toThrow());
  });

  test('the API addresses and client headers come from the deployment settings', () => {
    // The path is joined on without a slash, which is why `auth_uri` has to end in one, as checked
    // below.
    expect(RemoteConfig.getValue('graphql_uri')).toBe(`${RemoteConfig.getValue('auth_uri')}graphql`);
    expect(RemoteConfig.getValue('graphql_uri_production')).toBe(
      `${RemoteConfig.getValue('auth_uri_production')}graphql`,
    );
    expect(RemoteConfig.getValue('auth_uri')).toMatch(/\/$/);
    expect(RemoteConfig.getValueByJson('auth_headers')).toEqual({
      'x-api-client': 'app',
      'x-api-token': settings.apiClientToken,
    });
    expect(settings.apiClientToken).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i);
  });

  test('delivery cards offer the FAQ except when paused or shut down, which link to it', () => {
    // Parsed objects keep the order of these keys, so the list below also fixes the order of the
    // cards, not just their names.
    const cards = new Map(
      Object.entries(RemoteConfig.getValueByJson('delivery_card_info') as object),
    );
    expect([...cards.keys()]).toEqual([
      'DeliveryFee',
      'EnRouteDelivery',
      'FutureDelivery',
      'NextDelivery',
      'Paused',
      'Shutdown',
      'XmasDelivery',
    ]);
    cards.forEach((card, key) => {
      // The order of the fields counts here as well, because `toEqual` compares the key arrays
      // position by position.
      expect(Object.keys(card)).toEqual(
        key === 'Paused' || key === 'Shutdown'
          ? ['title', 'subtitle', 'body']
          : ['title', 'subtitle', 'body', 'showFaq'],
      );
    });
    // The doubled backslashes leave one in the pattern, so the brackets of the Markdown link are
    // matched literally. The final `$` requires the body to end with that sentence.
    expect(cards.get('Paused').body).toMatch(
      new RegExp(`please see our \\[pause FAQs\\]\\(${siteUrl('/about/faqs#pausing-orders')}\\)\\.$`),
    );
    expect(cards.get('Shutdown').body).toContain(
      `[here](${siteUrl('/about/faqs#christmas')}). Merry Christmas!`,
    );
    // The text ends on the word itself, with no full stop after it.
    expect(cards.get('EnRouteDelivery').body).toMatch(/safe$/);
  });
});
