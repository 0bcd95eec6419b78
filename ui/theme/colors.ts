// The iOS system palette; some app colours below are copies of its greys.
const ios = {
  black: 'rgba(28, 28, 30, 1.0)',
  blue: 'rgba(0, 122, 255, 1.0)',
  green: 'rgba(52, 199, 89, 1.0)',
  greyBackground: 'rgba(239, 239, 244, 1.0)',
  greyBar: 'rgba(247, 247, 247, 1.0)',
  greyBorder: 'rgba(214, 214, 217, 1.0)',
  greyBorderDark: 'rgba(200, 200, 205, 1.0)',
  greyFont: 'rgba(142, 142, 147, 1.0)',
  greyFontDark: 'rgba(99, 99, 102, 1.0)',
  greyFontOnGreyBack: 'rgba(108, 108, 112, 1.0)',
  greyTransparent: 'rgba(239, 239, 244, 0.6)',
  indigo: 'rgba(88, 86, 214, 1.0)',
  orange: 'rgba(255, 149, 0, 1.0)',
  paleBlue: 'rgba(0, 122, 255, 0.15)',
  paleGreen: 'rgba(52, 199, 89, 0.15)',
  paleIndigo: 'rgba(88, 86, 214, 0.15)',
  paleOrange: 'rgba(255, 149, 0, 0.15)',
  palePurple: 'rgba(175, 82, 222, 0.15)',
  paleRed: 'rgba(255, 59, 48, 0.15)',
  paleTeal: 'rgba(90, 200, 250, 0.15)',
  paleYellow: 'rgba(255, 204, 0, 0.15)',
  purple: 'rgba(175, 82, 222, 1.0)',
  red: 'rgba(255, 59, 48, 1.0)',
  teal: 'rgba(90, 200, 250, 1.0)',
  yellow: 'rgba(255, 204, 0, 1.0)',
} as const;

// The maker's brand colours.
const oakfallow = {
  alertOrange: 'rgba(248, 204, 140, 1.0)',
  darkBrown: 'rgba(45, 37, 6, 1.0)',
  darkGreen: 'rgba(32, 44, 20, 1.0)',
  deepPurple: 'rgba(94, 62, 100, 1.0)',
  featuredBackground: 'rgba(232, 226, 228, 1.0)',
  green: 'rgba(76, 140, 72, 1.0)',
  khakiBackground: 'rgba(227, 231, 214, 1.0)',
  lightGreen: '#DFEEDC',
  menuGreen: '#DEE2CE',
  midGreen: '#cde6cc',
  orange: 'rgba(245, 166, 35, 1.0)',
  preorderBlue: '#00a8a8',
  purple: 'rgba(160, 6, 87, 1.0)',
  purpleInactive: 'rgba(160, 6, 87, 0.3)',
  red: 'rgba(181, 7, 28, 1.0)',
  yellow: 'rgba(237,211,152,255)',
} as const;

// Roles of text and chrome.
const primary = {
  alert: 'rgba(181, 7, 28, 1)',
  background: 'rgba(248, 245, 240, 1.0)',
  body: ios.greyFontDark,
  border: 'rgba(0, 0, 0, 0.25)',
  borderDark: ios.greyBorderDark,
  borderGrey: ios.greyBorder,
  caption: ios.greyFont,
  cardTitle: 'rgba(47, 37, 0, 1.0)',
  inactive: ios.greyFont,
  label: '#2F2500',
  light: 'white',
  title: '#2F2500',
} as const;

/**
 * The three colours that draw a button, all required. They are typed as plain strings, so the
 * compiler accepts any text and can't catch a misspelt colour.
 */
export type ButtonLook = Readonly<{ backgroundColor: string; borderColor: string; color: string }>;

/**
 * Annotated with a type instead of `as const`, so each entry is a full `ButtonLook` that can be
 * passed or stored as one. A new look must be added to the annotation as well as to the record, or
 * it won't compile. The outline text, 47, 37, 0, is the same colour as `primary.title`, since hex
 * 2F, 25 and 00 are those numbers.
 */
const button: Readonly<{ outline: ButtonLook; purple: ButtonLook }> = {
  outline: { backgroundColor: 'white', borderColor: ios.black, color: 'rgba(47, 37, 0, 1.0)' },
  purple: { backgroundColor: 'white', borderColor: oakfallow.purple, color: oakfallow.purple },
};

// Delivery-card states.
const delivery = {
  editableUntil: '#F2EDE3',
  info: '#A1A1A1',
  nexton: '#F5F5F5',
  paused: '#E3E3E3',
  shutdown: '#E7DBCF',
  warning: '#F5A623',
} as const;

// Arrival states.
const eta = {
  delivered: 'rgba(24, 42, 16, 1)',
  notDeliveredRed: 'rgba(159, 34, 34, 1)',
  skippedOrange: 'rgba(238, 191, 113, 1)',
} as const;

// Traffic-light bands of nutrition labels.
const nutrition = { high: '#E53F3F', med: '#FFB235', low: '#56A453' } as const;

/**
 * The single record that the other styles import; the groups above hang off it by reference,
 * beside flat entries for direct use. The same key can mean different colours at different levels:
 * `colors.black` is the brown 47, 37, 0, while `colors.ios.black` is 28, 28, 30. Some equal values
 * are separate literals, so changing one leaves the other behind: `background` and
 * `primary.background`, or `link` and `ios.blue`. By contrast, `grey` follows `ios.greyFontDark`.
 * `as const` narrows the types only and freezes nothing at run time.
 */
export const colors = {
  background: 'rgba(248, 245, 240, 1.0)',
  backgroundDark: 'rgba(239, 231, 218, 1)',
  beige: '#F2EDE3',
  black: '#2F2500',
  blackQuarterTransparent: 'rgba(0,0,0,0.25)',
  blackTransparent: 'rgba(0, 0, 0, 0.1)',
  deliveredGreen: 'rgba(91, 152, 81, 1)',
  grey: ios.greyFontDark,
  greyBackground: 'rgba(241, 241, 241, 1)',
  link: 'rgba(0, 122, 255, 1.0)',
  linkInactive: 'rgba(0, 122, 255, 0.3)',
  placeholder: 'rgba(160, 160, 160, 1)',
  tagBackground: '#F4F1F2',
  tagText: 'rgba(68, 45, 71, 1.0)',
  textBackground: 'white',
  tintColor: '#2f95dc',
  white: 'white',
  whiteTransparent: 'rgba(255, 255, 255, 0.84)',
  whiteVeryTransparent: 'rgba(255, 255, 255, 0.5)',
  primary,
  button,
  delivery,
  eta,
  ios,
  nutrition,
  oakfallow,
} as const;
