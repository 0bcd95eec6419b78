import { lazyScreen } from '../../ui';

// The tabs, with Home, load as one chunk when first shown: a guest's Welcome
// never needs them. The time-out tabs are only drawn after a failed start.
export const TabNavigator = lazyScreen(() => import('./TabNavigator'), 'TabNavigator');
export const TimeoutNavigator = lazyScreen(() => import('../status/TimeoutNavigator'), 'TimeoutNavigator');
