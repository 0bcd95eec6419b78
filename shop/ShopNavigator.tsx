import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ShopStackParamList } from '../app/navigation/routes';
import { oneOffPaymentScreens } from '../payments';
import { stackHeaderOptions, transparentHeaderOptions } from '../ui';
import { productScreens } from './productScreens';
import { ProductCategoryScreen, ShopScreen } from './screens';

const Stack = createNativeStackNavigator<ShopStackParamList>();

/** The stack of the "Shop" tab. */
export function ShopNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Screen
        name="Shop Home"
        component={ShopScreen}
        options={{ ...stackHeaderOptions, title: 'Shop' }}
      />
      <Stack.Screen
        name="Product Category"
        component={ProductCategoryScreen}
        options={transparentHeaderOptions}
      />
      <Stack.Screen
        name="Product Sub Category"
        component={ProductCategoryScreen}
        options={transparentHeaderOptions}
      />
      {productScreens}
      {oneOffPaymentScreens}
    </Stack.Navigator>
  );
}
