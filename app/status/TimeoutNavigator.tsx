/*
 * Draws a bottom tab bar whose four tabs all lead to the same time-out notice, starting on
 * "Timeout".
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TimeoutTabParamList } from '../navigation/routes';
import { screenOptions } from '../navigation/screenOptions';
import { TimeoutScreen } from './TimeoutScreen';

const Tab = createBottomTabNavigator<TimeoutTabParamList>();

/** The time-out notice under each tab, so whichever is chosen shows the same notice. */
export function TimeoutNavigator() {
  // TimeoutScreen prints its route name as the title, so renaming a route here also changes the
  // heading.
  return (
    <Tab.Navigator initialRouteName="Timeout" screenOptions={screenOptions}>
      <Tab.Screen name="Timeout" component={TimeoutScreen} />
      <Tab.Screen name="Shop" component={TimeoutScreen} />
      <Tab.Screen name="Search" component={TimeoutScreen} />
      <Tab.Screen name="Account" component={TimeoutScreen} />
    </Tab.Navigator>
  );
}
