import { getAuthHeaders } from './authHeaders';
import { RemoteConfig } from './RemoteConfig';
import { getIsProduction } from './serverChoice';

/** The addresses of the chosen server. */
export type Endpoints = Readonly<{
  /** The GraphQL address. */
  apiUri: string;
  /** The token-endpoint base address, ending in "/". */
  authUri: string;
  isProduction: boolean;
}>;

export type AuthParams =
  | Readonly<{ type: 'anon' }>
  | Readonly<{ email: string; password: string }>;

/** What the token endpoint hands out; either part may be missing from its answer. */
export type IssuedToken = Readonly<{ token: string | null; device: string | null }>;

export const INVALID_LOGIN = 'Invalid email, password, or no account found';

// A token request that hangs would otherwise hold the start-up on its loading screen.
const TOKEN_TIMEOUT_MS = 30000;
const TIMEOUT_MESSAGE = 'Timeout exceeded';

/** The one place the addresses of a server choice are decided. */
export function endpointsFor(isProduction: boolean): Endpoints {
  return {
    apiUri: RemoteConfig.getValue(isProduction ? 'graphql_uri_production' : 'graphql_uri'),
    authUri: RemoteConfig.getValue(isProduction ? 'auth_uri_production' : 'auth_uri'),
    isProduction,
  };
}

/** The addresses of the server chosen now. */
export async function getEndpoints(): Promise<Endpoints> {
  return endpointsFor(await getIsProduction());
}

function textOf(answer: unknown, key: string): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  if (!Object.prototype.hasOwnProperty.call(answer, key)) return null;
  const value: unknown = Reflect.get(answer, key);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Acquires a token at the given base address; the password goes in the body and nowhere else. */
export async function acquireTokenAt(authUri: string, params: AuthParams): Promise<IssuedToken> {
  const address = new URL('acquire-token', authUri).toString();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, TOKEN_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...getAuthHeaders() },
      // A guest's "type": "anon" takes the place of "app".
      body: JSON.stringify({ type: 'app', ...params }),
      signal: controller.signal,
    });
    if (response.status !== 200) throw new Error(INVALID_LOGIN);
    const answer: unknown = await response.json();
    return { token: textOf(answer, 'token'), device: textOf(answer, 'device') };
  } catch (error) {
    if (timedOut) throw new Error(TIMEOUT_MESSAGE);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The token request alone, at the chosen server: stores nothing, changes no state. */
export async function auth({ params }: { params: AuthParams }): Promise<IssuedToken> {
  const { authUri } = await getEndpoints();
  return acquireTokenAt(authUri, params);
}

/** Sends the revocation and goes on: its answer and any failure are ignored. */
export function revokeToken(token: string, authUri: string): void {
  const send = async (): Promise<void> => {
    await fetch(new URL('revoke-token', authUri).toString(), {
      method: 'POST',
      headers: { ...getAuthHeaders(), Authorization: `Bearer ${token}` },
    });
  };
  send().catch(() => undefined);
}
