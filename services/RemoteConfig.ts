import { logError } from './logError';
import type { RemoteConfigKey } from './remoteConfigDefaults';
import { platform } from '../platform';

function getValue(key: RemoteConfigKey): string {
  return platform().remoteConfig.getString(key);
}

function getBoolean(key: RemoteConfigKey): boolean {
  return getValue(key) === 'true';
}

/**
 * The value parsed as JSON: a record, a list or a plain value, for the
 * reader to check. {} when it does not parse, whatever shape was expected.
 */
function getValueByJson(key: RemoteConfigKey): unknown {
  try {
    return JSON.parse(getValue(key));
  } catch {
    logError({
      description: `Remote Config JSON parse error: key = ${key}`,
      error: new Error('Error when parseing Remote config result'),
      eventId: 'error_remote_config_parse_json',
    });
    return {};
  }
}

/** Read access to the active remote-configuration values. */
export const RemoteConfig = { getBoolean, getValue, getValueByJson };
