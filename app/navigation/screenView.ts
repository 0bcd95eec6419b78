import type { AnalyticsEvent, AnalyticsScreen } from '../../services';

/** The screen record of a screen view: the class and name both services read, with the slug and title. */
export type ViewedScreen = AnalyticsScreen & Readonly<{ slug: string; title: string }>;

/** The part of a route that screen views read. */
export type ViewedRoute = Readonly<{ name?: string; params?: object }>;

function textParam(route: ViewedRoute | undefined, name: 'slug' | 'title'): string {
  const params = route?.params;
  if (params === undefined || !Object.hasOwn(params, name)) return '';
  const value: unknown = (params as Readonly<Record<string, unknown>>)[name];
  return typeof value === 'string' ? value : '';
}

/** The screen key: the route's `title` parameter when it has one, else its name. */
export function getScreenParams(route: ViewedRoute | undefined): string {
  return textParam(route, 'title') || (route?.name ?? '');
}

/** The "logScreenView" event when the screen key on show changed; null when it did not. */
export function screenViewEvent(
  previousKey: string | undefined,
  route: ViewedRoute | undefined,
  appInstanceId: string | null | undefined,
): AnalyticsEvent | null {
  const name = getScreenParams(route);
  if (name === previousKey) return null;
  const screen: ViewedScreen = {
    class: route?.name ?? '',
    name,
    slug: textParam(route, 'slug'),
    title: textParam(route, 'title'),
  };
  return { appInstanceId, eventId: 'logScreenView', params: { screen } };
}
