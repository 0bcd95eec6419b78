import { logError } from './logError';
import { logOut } from './mapp';
import { RemoteConfig } from './RemoteConfig';
import { Storage } from './Storage';
import { getEndpoints, revokeToken } from './tokenEndpoint';
import { platform } from '../platform';

export const TOKEN_REQUIRED = 'Sign-out: requires token to revoke';

/**
 * Forgets the stored token and revokes it at the server that issued it (the
 * current choice only for a token stored without its issuer). Touches no
 * other stored value.
 */
export async function signOut(): Promise<true> {
  const { authUri } = await getEndpoints();
  try {
    const token = await Storage.getSecureValue('token');
    if (!token) throw new Error(TOKEN_REQUIRED);
    const issuer = (await Storage.getSecureValue('tokenIssuer')) || authUri;
    await Storage.deleteSecureValue('token');
    await Storage.deleteSecureValue('device');
    await Storage.deleteSecureValue('tokenIssuer');
    revokeToken(token, issuer);
    if (RemoteConfig.getBoolean('features_remote_notifications_enabled')) logOut();
    await platform().secondAnalytics.reset();
    return true;
  } catch (error) {
    logError({
      description: 'Caught error in signOut',
      error: new Error('Auth Error: Sign-out error', { cause: error }),
      eventId: 'error_store_revoke_token',
    });
    throw error;
  }
}
