import { warmDates } from '../../data';
import { checkNewInstall } from '../../services';
import { preloadIconFont } from '../fonts';
import { TabNavigator } from './tabs';

let returning: Promise<boolean> | null = null;

/**
 * Notes, before the first-open check marks the app installed, whether this
 * start follows an earlier one: such a start most likely opens on the tabs.
 */
export function noteReturningStart(): void {
  returning ??= checkNewInstall().then(
    (isNew) => !isNew,
    () => false,
  );
}

/**
 * On a returning start, the tab bar's icon font and the tabs' code (with Home)
 * load, and the dates' time-zone data is readied, while the customer data is
 * asked for, rather than after it arrives.
 * A first start (always a guest's Welcome) asks for neither.
 */
export function preloadTabs(): void {
  void returning?.then((isReturning) => {
    if (!isReturning) return;
    void preloadIconFont();
    // While the customer data is on its way, so that reading its dates does not wait for Intl.
    setTimeout(warmDates, 0);
    // A failed load is asked again when the screen is shown.
    TabNavigator.preload().catch(() => undefined);
  });
}
