import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import { UserNavigator } from '../../account';
import { DeliveriesNavigator } from '../../deliveries';
import { HomeNavigator, HomeScreen, ProductSearchNavigator, ShopNavigator } from '../../shop';
import { lazyScreen } from '../../ui';
import { AppContext } from '../AppContext';
import { useIconFont } from '../fonts';
import { LoadingScreen } from '../status/LoadingScreen';
import { useFirstScreenUp } from './firstScreen';
import type { TabParamList } from './routes';
import { screenOptions } from './screenOptions';

const Tab = createBottomTabNavigator<TabParamList>();
// Home's code came in the tabs' own chunk (scripts/webBuild.mjs): make it ready now,
// so the first tab draws without a loading frame.
HomeScreen.preload().catch(() => undefined);
const UpdateAppScreen = lazyScreen(() => import('../status/UpdateAppScreen'), 'UpdateAppScreen');

/** The five tabs, or only "Update" while an update is required; the loading view until their icons arrive. */
export function TabNavigator() {
  const { isUpdateRequired } = useContext(AppContext);
  // The bar draws once, with its icons.
  const iconsReady = useIconFont();
  useFirstScreenUp(iconsReady);
  if (!iconsReady) return <LoadingScreen />;
  if (isUpdateRequired) {
    return (
      <Tab.Navigator screenOptions={screenOptions}>
        <Tab.Screen name="Update" component={UpdateAppScreen} />
      </Tab.Navigator>
    );
  }
  return (
    <Tab.Navigator initialRouteName="My Home" screenOptions={screenOptions}>
      <Tab.Screen name="My Home" component={HomeNavigator} options={{ tabBarLabel: 'Home' }} />
      <Tab.Screen name="Shop" component={ShopNavigator} />
      <Tab.Screen name="Search" component={ProductSearchNavigator} />
      <Tab.Screen name="Deliveries" component={DeliveriesNavigator} />
      <Tab.Screen name="Account" component={UserNavigator} />
    </Tab.Navigator>
  );
}
