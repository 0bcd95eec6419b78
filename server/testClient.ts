// Helpers for the test API's own tests: requests as the app makes them.
import { DEFAULT_SETTINGS } from './settings';

/**
 * The request helpers below use these when `headers` is left out. Passing {} sends neither,
 * because a default applies only to undefined.
 */
export const CLIENT_HEADERS: Readonly<Record<string, string>> = {
  'x-api-client': 'app',
  'x-api-token': DEFAULT_SETTINGS.apiClientToken,
};

/**
 * Taken by position, so the order of demoCustomers decides which customer each name means.
 */
export const [FIRST, SECOND, THIRD] = DEFAULT_SETTINGS.demoCustomers;

export const ME_QUERY = 'query menu { me { id email firstname lastname address { postcode } } }';

export type GraphqlAnswer = {
  data?: { me?: { id: string; email: string | null; firstname: string | null } | null } | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};

/**
 * Hands back the raw response whatever its status, so tests can examine refusals. Headers from the
 * caller come last and may replace the content type.
 */
export function acquire(url: string, body: unknown, headers = CLIENT_HEADERS): Promise<Response> {
  return fetch(`${url}/acquire-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Throws on any status but 200, so a failed sign-in stops the test here and not later with an
 * undefined token.
 */
export async function tokenFor(url: string, body: unknown): Promise<string> {
  const response = await acquire(url, body);
  if (response.status !== 200) throw new Error(`acquire-token answered ${response.status}`);
  return ((await response.json()) as { token: string }).token;
}

export function revoke(url: string, token: string, headers = CLIENT_HEADERS): Promise<Response> {
  return fetch(`${url}/revoke-token`, {
    method: 'POST',
    headers: { ...headers, Authorization: `Bearer ${token}` },
  });
}

/**
 * A null, empty or omitted token sends no authorization header at all. Undefined variables vanish
 * from the JSON body, since JSON.stringify skips them.
 */
export function graphqlRequest(
  url: string,
  { token, query = ME_QUERY, variables, headers = CLIENT_HEADERS, signal }: {
    token?: string | null;
    query?: string;
    variables?: unknown;
    headers?: Readonly<Record<string, string>>;
    signal?: AbortSignal;
  } = {},
): Promise<Response> {
  return fetch(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...headers,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
    signal,
  });
}

/** A GraphQL answer: data and errors. */
export type GraphqlResult = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string; [field: string]: unknown } }[];
};

/** A query or mutation with its variables, as the signed-in app sends it; the answer's JSON. */
export async function sendGraphql<T = GraphqlResult>(url: string, token: string, query: string, variables?: unknown): Promise<T> {
  // T is only a cast: neither the status nor the shape of the answer is checked here.
  return (await graphqlRequest(url, { token, query, variables })).json() as Promise<T>;
}

/**
 * The HTTP status is dropped, so a refusal has to be read from `errors`.
 */
export async function me(
  url: string,
  token: string | null,
  query = ME_QUERY,
): Promise<GraphqlAnswer> {
  return (await graphqlRequest(url, { token, query })).json() as Promise<GraphqlAnswer>;
}

/**
 * Only 'requests' without a body is a GET, which fetch forbids to carry one. 'reset' without a
 * body is a POST of '{}', and 'requests' with a body is a POST too.
 */
export function control(url: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${url}/__control/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: body === undefined && path === 'requests' ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? (path === 'requests' ? undefined : '{}') : JSON.stringify(body),
  });
}
