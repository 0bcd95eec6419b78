export const APP_LINK_PREFIX = 'APP://';

export type AppLink = Readonly<{
  tab: string;
  /** Empty when the link names no screen. */
  screen: string;
  params: Readonly<Record<string, string>>;
}>;

/** Where an in-app link leads: a tab, or a screen inside it. */
export type AppLinkTarget = Readonly<{
  tab: string;
  screen?: string;
  params?: Readonly<Record<string, string>>;
}>;

const words = (segment: string) => segment.replace(/-/g, ' ');
const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Reads "APP://" + tab + "/" + screen + "?" + query; hyphens stand for blanks. */
export function parseAppLink(link: string): AppLink {
  const parts = link.split('/');
  const [screenWords = '', query = ''] = (parts[3] ?? '').split('?');
  const pairs = query
    .split('&')
    .map((piece) => piece.split('='))
    .filter(([key, value]) => isGiven(key) && isGiven(value))
    .map(([key, value]): [string, string] => [key, value]);
  // Built as own entries, so no query key can reach an object's prototype.
  return { tab: words(parts[2] ?? ''), screen: words(screenWords), params: Object.fromEntries(pairs) };
}

// Links write the route "Pre-ordered Items" as Pre-ordered-Items, which reads as blanks.
const ROUTES = new Map([['Pre ordered Items', 'Pre-ordered Items']]);

const WITH_PARAMS = new Map<string, readonly string[]>([
  ['My Home', ['Product Detail']],
  ['Shop', ['Product Category', 'Product Sub Category', 'Product Detail']],
  ['Deliveries', ['Product Detail']],
]);

const WITHOUT_PARAMS = new Map<string, readonly string[]>([
  ['Deliveries', ['Delivery Schedule', 'Regular Items', 'Pre-ordered Items']],
  ['Account', ['Contact us', 'Hear from us', 'Refer a friend']],
]);

const TABS = new Set(['My Home', 'Shop', 'Deliveries', 'Account']);

/** The tab or screen an in-app link opens; null for a tab that links may not open. */
export function appLinkTarget({ tab, screen, params }: AppLink): AppLinkTarget | null {
  if (!TABS.has(tab)) return null;
  const route = ROUTES.get(screen) ?? screen;
  if (WITH_PARAMS.get(tab)?.includes(route)) return { tab, screen: route, params };
  if (WITHOUT_PARAMS.get(tab)?.includes(route)) return { tab, screen: route };
  return { tab };
}
