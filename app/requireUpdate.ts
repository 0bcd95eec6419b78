import { platform } from '../platform';
import { RemoteConfig } from '../services';
import { appOs, type AppOs, type UpdateConfig } from './AppContext';

/**
 * Compares two version texts part by part at the dots, each part as a number:
 * "2.10.0" is above "2.9.3". A part that does not start with digits counts as
 * 0, and missing parts too, so "2.10" equals "2.10.0".
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = partValue(left[i]) - partValue(right[i]);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function partValue(part: string | undefined): number {
  const value = Number.parseInt(part ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Whether this version of the app is below the minimum the configuration names for the system. */
export function requireUpdate({
  config,
  os = appOs(),
}: {
  config: UpdateConfig | null | undefined;
  os?: AppOs;
}): boolean {
  if (!RemoteConfig.getBoolean('features_enforce_update')) return false;
  const version = platform().deviceInfo.getVersion();
  const minimum = os === 'ios' ? config?.min_ios_version : config?.min_android_version;
  if (!minimum || !version) return false;
  return compareVersions(version, minimum) < 0;
}
