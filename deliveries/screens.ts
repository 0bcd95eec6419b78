/*
 * Pairs a dynamic import with an export name for each deliveries screen, so renaming a component
 * means changing its text here too. `AheadScreens` serves two screens, told apart by that name.
 */
import { lazyScreen } from '../ui';

// The deliveries screens, each loaded when first shown.
export const DeliveriesScreen = lazyScreen(() => import('./home/DeliveriesScreen'), 'DeliveriesScreen');
export const DeliveryScheduleScreen = lazyScreen(() => import('./home/DeliveryScheduleScreen'), 'DeliveryScheduleScreen');
export const RegularItemsScreen = lazyScreen(() => import('./ahead/AheadScreens'), 'RegularItemsScreen');
export const PreorderedItemsScreen = lazyScreen(() => import('./ahead/AheadScreens'), 'PreorderedItemsScreen');
export const PauseScreen = lazyScreen(() => import('./pause/PauseScreen'), 'PauseScreen');
