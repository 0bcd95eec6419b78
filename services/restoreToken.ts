import { checkNewInstall } from './checkNewInstall';
import { logError } from './logError';
import { signIn } from './signIn';
import { Storage } from './Storage';
import { getEndpoints } from './tokenEndpoint';

export type RestoredToken = Readonly<{
  apiEndpoint: string;
  device: string | null;
  isProduction: boolean;
  token: string | null;
}>;

/**
 * The stored token, used as it is; a new install or an empty store gets a
 * guest token instead. A failed guest sign-in reaches the caller.
 */
export async function restoreToken(): Promise<RestoredToken> {
  const endpoints = await getEndpoints();
  const isNewInstall = await checkNewInstall();
  let token: string | null = null;
  let device: string | null = null;
  try {
    token = await Storage.getSecureValue('token');
    device = await Storage.getSecureValue('device');
  } catch (error) {
    // Unreadable values count as absent, so the start goes on as a guest.
    token = null;
    device = null;
    logError({
      description: 'SecureValue: restore token error.',
      error: new Error('error_store_restore_token', { cause: error }),
      eventId: 'error_store_restore_token',
    });
  }
  if (isNewInstall || !token) {
    // The guest token is issued by the server chosen above, and used there.
    const guest = await signIn({ email: null, isGuest: true, password: null }, endpoints);
    return {
      apiEndpoint: guest.apiEndpoint,
      device: guest.device,
      isProduction: guest.isProduction,
      token: guest.token,
    };
  }
  return { apiEndpoint: endpoints.apiUri, device, isProduction: endpoints.isProduction, token };
}
