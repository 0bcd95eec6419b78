import { platform } from '../../platform';
import { checkResult } from '../../services';

export type PermissionCheckResult = Readonly<{ canRequest: boolean; isGranted: boolean }>;

// The iOS permissions this app checks by name.
const CHECKS: ReadonlyMap<string, () => Promise<string>> = new Map([
  ['APP_TRACKING_TRANSPARENCY', () => platform().permissions.checkAppTracking()],
]);

/** One operating-system permission by name; null for an unknown name or a failed check. */
export async function checkPermission({ name }: { name: string }): Promise<PermissionCheckResult | null> {
  const check = CHECKS.get(name);
  if (check === undefined) return null;
  try {
    return checkResult(await check());
  } catch {
    return null;
  }
}
