/*
 * Builds the values the app uses for remote configuration before anything is fetched. The key list
 * gives the key type, and that type obliges the final record to hold a default for each key.
 * Larger values are put together first as plain objects, with links, the charity's name and store
 * ids filled in from settings once, when the module loads, and are then turned into JSON text in
 * the final record. The graphql addresses are the API base with "graphql" added directly, so the
 * base setting must end with its own slash. Freezing guards the outer record, whose values are
 * already plain text, numbers or flags.
 */
import { type RemoteConfigDefault, settings, siteUrl } from '../platform';

/** Every key the remote configuration serves. */
export const remoteConfigKeys = [
  'auth_headers',
  'auth_uri',
  'auth_uri_production',
  'banners',
  'christmas_theme_enabled',
  'delivery_card_info',
  'developers',
  'eta_display_hour',
  'features_api_switch_enabled',
  'features_delivery_fee_enabled',
  'features_developer_only',
  'features_enforce_update',
  'features_gift_vouchers_enabled',
  'features_local_notifications_enabled',
  'features_multiple_gift_vouchers_enabled',
  'features_remote_notifications_enabled',
  'graphql_uri',
  'graphql_uri_production',
  'page_info',
  'raf',
  'recipe_box_tags',
  'recipe_slugs',
  'update',
  'widgets',
  'xmas_slugs',
] as const;

/**
 * Derived from the list, so adding a key there without a default in remoteConfigDefaults is a type
 * error.
 */
export type RemoteConfigKey = (typeof remoteConfigKeys)[number];

/**
 * The result is markdown inside an ordinary string: markdownLink('here', path) gives
 * "[here](address)". Whatever shows these bodies has to render markdown, or the brackets appear as
 * written.
 */
const markdownLink = (label: string, path: string): string => `[${label}](${siteUrl(path)})`;

/**
 * Shared by three of the referral texts below, so a changed setting reaches them together.
 */
const charity = settings.charityName;

/**
 * One card text per delivery state, looked up by these exact names. Paused and Shutdown have no
 * showFaq, so after parsing it is undefined there, not false; both carry a link in the body
 * instead. The £15 minimum, the £30 threshold and the 11:45pm cut-off are plain words repeated
 * across entries, not computed from any rule, so a change of terms has to be made in each text
 * that mentions it.
 */
const deliveryCardInfo = {
  DeliveryFee: {
    title: 'Your next delivery',
    subtitle: 'Free delivery when you spend £30 or more',
    body: 'You can make any changes up to 2 days before your delivery. Your saved card will be charged for what’s on your delivery the day before it arrives. If your order is under the minimum spend of £15, it will not be delivered and you will not be charged. If your total order is under £30, you will be charged an extra delivery cost.',
    showFaq: true,
  },
  EnRouteDelivery: {
    title: 'Your delivery is on its way',
    subtitle: "We're preparing to deliver to you soon",
    body: "We're packing your order, and our driver will be on their way soon. The estimated time of arrival will update on your delivery day. Don't worry - we won't disturb you before 8am, and will follow any delivery notes to make sure your box is safe",
    showFaq: true,
  },
  FutureDelivery: {
    title: 'Your deliveries',
    subtitle: 'Manage your future deliveries',
    body: 'You can change your order up until 11:45pm two days before your delivery. Your saved card will be charged for your order the day before it arrives. If your order is under our minimum spend of £15, it will not be delivered, and you will not be charged.',
    showFaq: true,
  },
  NextDelivery: {
    title: 'Your next delivery',
    subtitle: 'Free delivery when you spend £15, or order a set box',
    body: 'You can change your order up until 11:45pm two days before your delivery. Your saved card will be charged for your order the day before it arrives. If you order is under our minimum spend £15, it will not be delivered, and you will not be charged.',
    showFaq: true,
  },
  Paused: {
    title: 'Deliveries paused',
    subtitle: 'Your next delivery slot is paused',
    body: `Please note that setting a pause doesn't change your delivery schedule (e.g. weekly or fortnightly). It only stops orders from being delivered for the duration of your pause - then your regular delivery shcedule will resume. For more help on pausing and restarting your orders, please see our ${markdownLink('pause FAQs', '/about/faqs#pausing-orders')}.`,
  },
  Shutdown: {
    title: 'No deliveries',
    subtitle: 'Between Christmas and New Year',
    body: `We rejig our delivery days before Christmas, and in the first week of the new year. Your delivery day might be different than ususal this week, but everything in your box will be fresh and in date for Christmas. Find out when deliveries resume in the new year ${markdownLink('here', '/about/faqs#christmas')}. Merry Christmas!`,
  },
  XmasDelivery: {
    title: 'Your Christmas delivery',
    subtitle: 'Delivered in time for your festive feast',
    body: 'To help us out in the busiest week of the year, we rejig our delivery days in the run-up to Christmas. Your delivery day may be different than usual, but everything in your box will be fresh and in date for your festive feast.',
    showFaq: true,
  },
};

/**
 * Keyed by page, so another page's heading texts can be added beside this one without changing the
 * shape.
 */
const pageInfo = {
  deliverySchedule: {
    title: 'Your delivery schedule',
    subtitle: 'View and manage future deliveries',
    body: "You can view and manage your upcoming deliveries for the next six weeks. Whether you need to pause an order or change a regular item, you can check each week's delivery summary to find out what's on the way.",
  },
};

// Paragraphs of these texts are joined by a space, two line breaks and a space.
const paragraphs = (...texts: string[]): string => texts.join(' \n\n ');

/**
 * The £15 reward is written out in the title, the description and the last step, and has to be
 * changed in all of them together. The steps are a list because their order matters, and JSON
 * keeps it. Each paragraphs() call turns its two texts into one string, so readers get a single
 * description with breaks inside it.
 */
const raf = {
  title: 'Get £15 credit when your friends join Oakfallow…',
  description: paragraphs(
    'Invite your friends to Oakfallow and, when they join, you each get £15 towards your orders.',
    `For every friend who joins, we also make a donation to ${charity}, who redistribute surplus food to people who need it.`,
  ),
  charityTitle: 'Fighting hunger & tackling food waste',
  charityDescription: paragraphs(
    `For every friend you refer, we donate to ${charity} on your behalf.`,
    'Your donation helps rescue good surplus food and pays for it to reach community groups and charities feeding people in need.',
  ),
  image: 'raf-peas',
  steps: [
    {
      title: 'Share your unique link',
      detail: 'Simply copy the link and share it with as many friends as you like.',
    },
    {
      title: 'Your friend signs up',
      detail: 'Your friend uses your link to sign up and places an order.',
    },
    {
      title: 'You each get a £15 thank-you',
      detail: `After your friend's first delivery, we add £15 to both of your accounts and make a donation to ${charity} on your behalf.`,
    },
  ],
};

/**
 * Kept as a bare list because the tags start out with the same value; a new tag needs only its
 * name here.
 */
const recipeBoxTagKeys = [
  'family',
  'fish',
  'guest-chef',
  'meat',
  'plant-based',
  'prime-cuts',
  'vegan',
  'vegetarian',
] as const;

/**
 * Turns the eight names into a record, each with its own object: 'family' becomes family: {
 * active: false, count: 0 }. With these values no tag is active until a fetched configuration says
 * so. The resulting type has plain string keys, so a misspelt tag name elsewhere is not caught by
 * the compiler.
 */
const recipeBoxTags = Object.fromEntries(
  recipeBoxTagKeys.map((key) => [key, { active: false, count: 0 }]),
);

/**
 * Both child slugs begin with the parent's, written out in full, so renaming the parent means
 * changing all three strings.
 */
const recipeSlugs = {
  boxes: 'organic-recipe-boxes-and-kits/boxes',
  kits: 'organic-recipe-boxes-and-kits/recipe-kits',
  parent: 'organic-recipe-boxes-and-kits',
};

/**
 * Versions are strings, as dotted numbers such as 1.10.0 would not fit a number. Zero lies below
 * ordinary release numbers, so although features_enforce_update is on by default, these values
 * name no real release as the minimum. The two links use the stores' own schemes, which open the
 * store app instead of a web page; Android is addressed by package id, iOS by store number.
 */
const update = {
  min_android_version: '0',
  min_ios_version: '0',
  current_android_version: '0',
  current_ios_version: '0',
  android_download_uri: `market://details?id=${settings.androidPackageId}`,
  // App Store addresses name the app as "id" followed by its store number.
  ios_download_uri: `itms-apps://itunes.apple.com/us/app/apple-store/id${settings.iosStoreId}`,
};

/**
 * Each screen name holds a list of widgets, and each widget pairs a type with the props meant for
 * it. The default home screen has a single entry, so it has content before the first fetch; list
 * order survives the JSON text.
 */
const widgets = {
  home: { widgets: [{ type: 'subcategories', props: { slug: 'seasonal-organic-boxes' } }] },
};

/**
 * The built-in remote-configuration values, active until (and unless) a
 * fetched value replaces them. Records and lists are handed to the service
 * as their JSON text, which is how they read back.
 */
export const remoteConfigDefaults: Readonly<Record<RemoteConfigKey, RemoteConfigDefault>> =
  Object.freeze({
    features_api_switch_enabled: true,
    features_delivery_fee_enabled: true,
    features_developer_only: false,
    features_enforce_update: true,
    features_gift_vouchers_enabled: true,
    features_local_notifications_enabled: true,
    features_multiple_gift_vouchers_enabled: false,
    features_remote_notifications_enabled: false,
    christmas_theme_enabled: false,
    eta_display_hour: 8,
    xmas_slugs: 'christmas,xmas',
    auth_uri: settings.apiBaseRc,
    auth_uri_production: settings.apiBaseProduction,
    graphql_uri: `${settings.apiBaseRc}graphql`,
    graphql_uri_production: `${settings.apiBaseProduction}graphql`,
    auth_headers: JSON.stringify({ 'x-api-client': 'app', 'x-api-token': settings.apiClientToken }),
    developers: JSON.stringify(settings.developerEmails),
    banners: JSON.stringify({ donation: [] }),
    delivery_card_info: JSON.stringify(deliveryCardInfo),
    page_info: JSON.stringify(pageInfo),
    raf: JSON.stringify(raf),
    recipe_box_tags: JSON.stringify(recipeBoxTags),
    recipe_slugs: JSON.stringify(recipeSlugs),
    update: JSON.stringify(update),
    widgets: JSON.stringify(widgets),
  });
