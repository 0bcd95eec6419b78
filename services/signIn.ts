import { logEvent } from './analytics';
import { Storage } from './Storage';
import { acquireTokenAt, getEndpoints, type AuthParams, type Endpoints } from './tokenEndpoint';

export type SignInParams = Readonly<{
  email?: string | null;
  password?: string | null;
  isGuest?: boolean;
}>;

export type SignInAnswer = Readonly<{
  apiEndpoint: string;
  authenticatedAt: string | null;
  device: string | null;
  error: null;
  isProduction: boolean;
  token: string | null;
}>;

export const CREDENTIALS_REQUIRED = 'Email and password are required';

/** Keeps a new token with the address that issued it, so it is revoked there. */
async function storeToken(token: string, authUri: string): Promise<void> {
  // A stale issuer must never stand beside a token it did not issue.
  await Storage.deleteSecureValue('tokenIssuer');
  if (await Storage.setSecureValue('token', token)) {
    await Storage.setSecureValue('tokenIssuer', authUri);
  }
}

/**
 * Acquires a guest or customer token at the chosen server and stores it.
 * The password is sent once and kept nowhere.
 */
export async function signIn(
  { email, isGuest = false, password }: SignInParams,
  chosen?: Endpoints,
): Promise<SignInAnswer> {
  if (!isGuest && (!email || !password)) throw new Error(CREDENTIALS_REQUIRED);
  try {
    const params: AuthParams = isGuest
      ? { type: 'anon' }
      : { email: email ?? '', password: password ?? '' };
    // One look at the server choice, so the token and its GraphQL address match.
    const { apiUri, authUri, isProduction } = chosen ?? (await getEndpoints());
    const { token, device } = await acquireTokenAt(authUri, params);
    const authenticatedAt = isGuest ? null : new Date().toISOString();
    if (token) {
      await storeToken(token, authUri);
      // A guest's null is refused by the store, so an earlier customer time stays.
      await Storage.setSecureValue('authenticatedAt', authenticatedAt);
    }
    if (device) await Storage.setSecureValue('device', device);
    void logEvent({ eventId: 'logLogin', params: {} });
    return { apiEndpoint: apiUri, authenticatedAt, device, error: null, isProduction, token };
  } catch (error) {
    void logEvent({ eventId: 'invalidLogin', params: {} });
    throw error;
  }
}
