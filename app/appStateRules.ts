import type { AppStateStatus } from '../platform';

export type AppStateStep = Readonly<{
  /** Back in the foreground from "inactive" or "background": read the update record again. */
  reevaluateUpdate: boolean;
  isAppActive: boolean;
}>;

/** What one change of the app's state does; every change also clears the app alert. */
export function appStateStep(previous: AppStateStatus, next: AppStateStatus): AppStateStep {
  return {
    reevaluateUpdate: previous !== 'active' && next === 'active',
    isAppActive: next === 'active',
  };
}
