/*
 * Builds fixed-text screens, each from a title and a sentence about what will stand there. The
 * export names are the same as in `screens.ts`, so an import can move between the two modules
 * without renaming.
 */
import { placeholderScreen } from '../ui';

// Stand-ins for the deliveries screens.
export const DeliveriesScreen = placeholderScreen(
  'Deliveries',
  'Your next, Christmas, on-the-way and future deliveries with their items and totals will be here.',
);
export const DeliveryScheduleScreen = placeholderScreen(
  'Delivery schedule',
  'Your deliveries of the next six weeks will be here.',
);
export const RegularItemsScreen = placeholderScreen(
  'Regular items',
  'The products you have delivered regularly will be here.',
);
export const PreorderedItemsScreen = placeholderScreen(
  'Pre-ordered items',
  'The products you have pre-ordered will be here.',
);
export const PauseScreen = placeholderScreen(
  'Pause deliveries',
  'Pausing and unpausing your deliveries will be here.',
);
