import { lazyScreen } from '../ui';

// The deliveries screens, each loaded when first shown. A built screen replaces its
// stand-in here: `lazyScreen(() => import('./DeliveriesScreen'), 'DeliveriesScreen')`.
export const DeliveriesScreen = lazyScreen(() => import('./placeholders'), 'DeliveriesScreen');
export const DeliveryScheduleScreen = lazyScreen(() => import('./placeholders'), 'DeliveryScheduleScreen');
export const RegularItemsScreen = lazyScreen(() => import('./placeholders'), 'RegularItemsScreen');
export const PreorderedItemsScreen = lazyScreen(() => import('./placeholders'), 'PreorderedItemsScreen');
export const PauseScreen = lazyScreen(() => import('./placeholders'), 'PauseScreen');
