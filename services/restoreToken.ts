import { checkNewInstall } from './checkNewInstall';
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
  const { apiUri, isProduction } = await getEndpoints();
  const isNewInstall = await checkNewInstall();
  // The store reports its own read failures and answers null for them.
  const token = await Storage.getSecureValue('token');
  const device = await Storage.getSecureValue('device');
  if (isNewInstall || !token) {
    const guest = await signIn({ email: null, isGuest: true, password: null });
    // The guest token belongs to the server the sign-in chose.
    return {
      apiEndpoint: guest.apiEndpoint,
      device: guest.device,
      isProduction: guest.isProduction,
      token: guest.token,
    };
  }
  return { apiEndpoint: apiUri, device, isProduction, token };
}
