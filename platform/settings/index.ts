/**
 * Build-time and deployment settings.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time only when each one
 * is read by its literal name, so every setting is spelled out below.
 * Nothing here may be logged: several values are credentials.
 */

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
}>;

export const settings: Settings = Object.freeze({
  apiBaseProduction: withSlash(
    text(process.env.EXPO_PUBLIC_API_BASE_PRODUCTION, 'https://api.oakfallow.co.uk/'),
  ),
  apiBaseRc: withSlash(text(process.env.EXPO_PUBLIC_API_BASE_RC, 'https://rc.api.oakfallow.co.uk/')),
  apiClientToken: text(
    process.env.EXPO_PUBLIC_API_CLIENT_TOKEN,
    '3f6e0c1a-74d2-4b9e-8a31-c5e7f20b6d48',
  ),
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
});

/** The maker's web site as an address, for pages such as "/about/faqs". */
export function siteUrl(path: string): string {
  return `https://${settings.siteHost}${path}`;
}
