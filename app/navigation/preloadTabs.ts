import { checkNewInstall } from '../../services';
import { preloadIconFont } from '../fonts';
import { TabNavigator } from './tabs';

// Whether this start follows an earlier one, once the check has answered.
let returning: boolean | null = null;
let noted: Promise<void> | null = null;
let preloaded = false;

/**
 * Notes, before the first-open check marks the app installed, whether this
 * start follows an earlier one: such a start most likely opens on the tabs.
 */
export function noteReturningStart(): void {
  noted ??= checkNewInstall().then(
    (isNew) => {
      returning = !isNew;
    },
    () => {
      returning = false;
    },
  );
}

function preload(): void {
  if (preloaded) return;
  preloaded = true;
  void preloadIconFont();
  // A failed load is asked again when the screen is shown.
  TabNavigator.preload().catch(() => undefined);
}

/**
 * On a returning start, the tab bar's icon font and the tabs' code (with Home)
 * load while the customer data is asked for, rather than after it arrives. Called just before that request, the
 * tabs' code is asked for first: the server sends it before it works out the
 * customer data, and it is read while the page waits for that.
 * A first start (always a guest's Welcome) asks for neither.
 */
export function preloadTabs(): void {
  if (returning === true) preload();
  else if (returning === null)
    void noted?.then(() => {
      if (returning === true) preload();
    });
}
