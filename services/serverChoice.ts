import { logError } from './logError';
import { RemoteConfig } from './RemoteConfig';
import { Storage } from './Storage';
import { BUILD, type BuildType } from '../platform';

export type ServerConfig = 'production' | 'rc';

/** Stores the server choice; the secure store reports its own refusals and failures. */
export async function storeIsProduction(isProduction: boolean): Promise<void> {
  const serverConfig: ServerConfig = isProduction ? 'production' : 'rc';
  try {
    await Storage.setSecureValue('serverConfig', serverConfig);
  } catch (error) {
    const message = 'SecureValue: cannot set serverConfig';
    logError({
      description: message,
      error: new Error(message, { cause: error }),
      eventId: 'error_store_set_server_config',
    });
    throw error;
  }
}

/**
 * True for the production server, false for "rc". Only internal and develop
 * builds honour the developers' server switch; every other build is held to
 * production. `build` is this app's build type unless a test names another.
 */
export async function getIsProduction(build: BuildType = BUILD): Promise<boolean> {
  try {
    if (!RemoteConfig.getBoolean('features_api_switch_enabled')) return true;
    const stored = await Storage.getSecureValue('serverConfig');
    if (build === 'internal' || build === 'develop') return stored === 'production';
    if (stored !== 'production') await storeIsProduction(true);
    return true;
  } catch (error) {
    const message = 'SecureValue: cannot restore serverConfig';
    logError({
      description: message,
      error: new Error(message, { cause: error }),
      eventId: 'error_store_get_server_config',
    });
    return true;
  }
}
