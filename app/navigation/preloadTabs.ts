import { preloadReferAFriendCard } from '../../account';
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
 * load while the customer data is asked for, rather than after it arrives.
 * A first start (always a guest's Welcome) asks for neither.
 */
export function preloadTabs(): void {
  void returning?.then((isReturning) => {
    if (!isReturning) return;
    void preloadIconFont();
    // A failed load is asked again when the screen is shown. The foot of Home
    // draws the refer-a-friend card for a customer who refers friends: it follows.
    TabNavigator.preload()
      .then(preloadReferAFriendCard)
      .catch(() => undefined);
  });
}
