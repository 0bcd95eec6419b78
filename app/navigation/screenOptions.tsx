/*
 * Gives each bottom tab its look, with the icon picked by route name and the bar's height by
 * device size. The tab's route comes in through screenOptions, and its name is looked up each time
 * the bar asks for an icon.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Icon, type IconName, sizes } from '../../ui';

const TAB_ICONS: ReadonlyMap<string, IconName> = new Map<string, IconName>([
  ['My Home', 'home'],
  ['Search', 'search'],
  ['Shop', 'menu'],
  ['Update', 'info'],
  ['Deliveries', 'local-shipping'],
]);

/**
 * A name without an entry, such as "Account", falls back to the account icon.
 */
export const tabIconName = (routeName: string): IconName =>
  TAB_ICONS.get(routeName) ?? 'account-circle';

/** The look of a tab: the stacks inside draw their own headers. */
export function screenOptions({ route }: { route: { name: string } }): BottomTabNavigationOptions {
  return {
    headerShown: false,
    // The bar's own named tints.
    tabBarActiveTintColor: 'green',
    tabBarInactiveTintColor: 'gray',
    tabBarIcon: ({ color, size }) => (
      <Icon name={tabIconName(route.name)} size={size} color={color} />
    ),
    tabBarLabelStyle: { fontSize: 12 },
    tabBarStyle: { height: sizes.isTablet ? 90 : 80 },
  };
}
