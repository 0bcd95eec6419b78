import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../app/navigation/routes';
import { checkoutScreens } from '../payments';
import { stackHeaderOptions } from '../ui';
import { productScreens } from './productScreens';
import { HomeScreen } from './screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The stack of the "My Home" tab. */
export function HomeNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Screen
        name="Home Top"
        component={HomeScreen}
        options={{ ...stackHeaderOptions, title: 'Home' }}
      />
      {productScreens}
      {checkoutScreens}
    </Stack.Navigator>
  );
}
