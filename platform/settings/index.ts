/**
 * Build-time and deployment settings.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time only when each one
 * is read by its literal name, so every setting is spelled out below.
 * Nothing here may be logged: several values are credentials.
 */

// The client token of the test API, shared with it and the start-up benchmark from app.json.
import appJson from '../../app.json';

export const BUILD_TYPES = ['production', 'internal', 'develop'] as const;
export type BuildType = (typeof BUILD_TYPES)[number];

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function list(value: string | undefined, fallback: readonly string[]): string[] {
  if (value === undefined || value.trim() === '') return [...fallback];
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** A 2048-bit key in the processor's one-line form: version, exponent, 512 hex digits of modulus. */
export function isCsePublicKey(value: string): boolean {
  return /^[0-9A-Fa-f]{1,4}#[0-9A-Fa-f]{1,8}#[0-9A-Fa-f]{512}$/.test(value);
}

// Checked once, here: a malformed key makes encryption refuse rather than send junk.
function checkedCsePublicKey(value: string): string {
  return isCsePublicKey(value) ? value : '';
}

/** Any build that names neither "internal" nor "develop" is a production build. */
export function parseBuild(value: string | undefined): BuildType {
  return value === 'internal' || value === 'develop' ? value : 'production';
}

export const BUILD: BuildType = parseBuild(process.env.EXPO_PUBLIC_BUILD);
export const IS_PRODUCTION = BUILD === 'production';

export type Settings = Readonly<{
  /** Base address of the production API server, ending in "/". */
  apiBaseProduction: string;
  /** Base address of the second ("rc") API server, ending in "/". */
  apiBaseRc: string;
  /** The API client token sent as "x-api-token". */
  apiClientToken: string;
  /** Where the remote-configuration stand-in reads overrides; empty for none. */
  remoteConfigUrl: string;
  /** Second analytics client. */
  analyticsWriteKey: string;
  analyticsDataPlaneUrl: string;
  /** Push engagement. */
  mappAndroidAppId: string;
  mappAndroidSdkKey: string;
  mappIosDevelopmentAppId: string;
  mappIosDevelopmentSdkKey: string;
  mappIosProductionAppId: string;
  mappIosProductionSdkKey: string;
  pushSenderNumber: string;
  mappTenantId: string;
  /** Host of the document database's local emulator, used by develop builds. */
  documentDbEmulatorHost: string;
  /** Developers' e-mail addresses, the default of the "developers" remote value. */
  developerEmails: readonly string[];
  /** Host of the maker's web site, without scheme. */
  siteHost: string;
  /** Store listing of the app, for the forced update. */
  androidPackageId: string;
  iosStoreId: string;
  /** Customer services. */
  supportPhone: string;
  supportEmail: string;
  /** The charity named in the refer-a-friend texts. */
  charityName: string;
  /** The legal notice line of the account screens. */
  companyLine: string;
  /** The payment processor's card-encryption public key ("version#exponent#modulus"); empty when the text is malformed. */
  csePublicKey: string;
  /** Apple Pay merchant identifiers: the test one is used by develop builds. */
  applePayMerchantId: string;
  applePayTestMerchantId: string;
}>;

export const settings: Settings = Object.freeze({
  apiBaseProduction: withSlash(
    text(process.env.EXPO_PUBLIC_API_BASE_PRODUCTION, 'https://api.oakfallow.co.uk/'),
  ),
  apiBaseRc: withSlash(text(process.env.EXPO_PUBLIC_API_BASE_RC, 'https://rc.api.oakfallow.co.uk/')),
  apiClientToken: text(process.env.EXPO_PUBLIC_API_CLIENT_TOKEN, appJson.expo.extra.apiClientToken),
  remoteConfigUrl: text(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, ''),
  analyticsWriteKey: text(process.env.EXPO_PUBLIC_ANALYTICS_WRITE_KEY, ''),
  analyticsDataPlaneUrl: text(
    process.env.EXPO_PUBLIC_ANALYTICS_DATA_PLANE_URL,
    'https://analytics.oakfallow.co.uk',
  ),
  mappAndroidAppId: text(process.env.EXPO_PUBLIC_MAPP_ANDROID_APP_ID, ''),
  mappAndroidSdkKey: text(process.env.EXPO_PUBLIC_MAPP_ANDROID_SDK_KEY, ''),
  mappIosDevelopmentAppId: text(process.env.EXPO_PUBLIC_MAPP_IOS_DEVELOPMENT_APP_ID, ''),
  mappIosDevelopmentSdkKey: text(process.env.EXPO_PUBLIC_MAPP_IOS_DEVELOPMENT_SDK_KEY, ''),
  mappIosProductionAppId: text(process.env.EXPO_PUBLIC_MAPP_IOS_PRODUCTION_APP_ID, ''),
  mappIosProductionSdkKey: text(process.env.EXPO_PUBLIC_MAPP_IOS_PRODUCTION_SDK_KEY, ''),
  pushSenderNumber: text(process.env.EXPO_PUBLIC_PUSH_SENDER_NUMBER, ''),
  mappTenantId: text(process.env.EXPO_PUBLIC_MAPP_TENANT_ID, ''),
  documentDbEmulatorHost: text(process.env.EXPO_PUBLIC_DOCUMENT_DB_EMULATOR_HOST, '127.0.0.1'),
  developerEmails: Object.freeze(
    list(process.env.EXPO_PUBLIC_DEVELOPER_EMAILS, [
      'developers@oakfallow.co.uk',
      'app-team@oakfallow.co.uk',
    ]),
  ),
  siteHost: text(process.env.EXPO_PUBLIC_SITE_HOST, 'www.oakfallow.co.uk'),
  androidPackageId: text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID, 'uk.co.oakfallow.app'),
  iosStoreId: text(process.env.EXPO_PUBLIC_IOS_STORE_ID, '1000000000'),
  supportPhone: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '01803 000000'),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'hello@oakfallow.co.uk'),
  charityName: text(process.env.EXPO_PUBLIC_CHARITY_NAME, 'FoodShare'),
  companyLine: text(
    process.env.EXPO_PUBLIC_COMPANY_LINE,
    'Oakfallow Ltd. Registered in England and Wales.',
  ),
  csePublicKey: checkedCsePublicKey(
    text(
      process.env.EXPO_PUBLIC_CSE_PUBLIC_KEY,
      // The test API's key, which only its develop stand-in can read.
      '1#10001#D33DA9BA1C74BC5F0A20043006A13CDC1CE76B9A36BA2695989A1A21D915BC92A66EB9804AD56A2DDB7249C3A3316F81AF7CCE2494B776CD4E035A2C809356A2D158DAD32ED0E45308E5527BBB3F084367A4273EDD347BFA7BAABE9D7B5E72281DADC40F56D98DFB69870D9A1A4F96E6F7600606AD9E83064A0C20A28D19D2CDD10EF909113C7EEAE2B2DF57232F97DE94F9A28BCA0A0F7D57560C9420B17A11BEE03F042DCC6ABF6B0864021D5524C20F698C7EAA3BF9B1BC122660192A2C4360ECEF410E749D431A5757A2D274DF86DB03EEC3343FBF94EBF530C0DF7F65AE85B4EE4091A5E69FEC7C502CC2A93C6C249ECD7876C064F2618587DE2B600DB1',
    ),
  ),
  applePayMerchantId: text(process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID, 'merchant.uk.co.oakfallow'),
  applePayTestMerchantId: text(
    process.env.EXPO_PUBLIC_APPLE_PAY_TEST_MERCHANT_ID,
    'merchant.uk.co.oakfallow.test',
  ),
});

/** The maker's web site as an address, for pages such as "/about/faqs". */
export function siteUrl(path: string): string {
  return `https://${settings.siteHost}${path}`;
}
