import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '../app/navigation/routes';
import { oneOffPaymentScreens } from '../payments';
import { transparentHeaderOptions } from '../ui';
import { productScreens } from './productScreens';
import { ProductSearchScreen } from './screens';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The stack of the "Search" tab. */
export function ProductSearchNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Screen
        name="Product Search"
        component={ProductSearchScreen}
        options={transparentHeaderOptions}
      />
      {productScreens}
      {oneOffPaymentScreens}
    </Stack.Navigator>
  );
}
