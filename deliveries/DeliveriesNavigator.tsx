/*
 * Puts the delivery screens in one native stack, together with the product and checkout screens
 * shared from other modules, so those open inside this tab. With no initial route named, the stack
 * starts on the first screen listed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DeliveriesStackParamList } from '../app/navigation/routes';
import { checkoutScreens } from '../payments';
import { productScreens } from '../shop';
import { stackHeaderOptions } from '../ui';
import {
  DeliveriesScreen,
  DeliveryScheduleScreen,
  PauseScreen,
  PreorderedItemsScreen,
  RegularItemsScreen,
} from './screens';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its navigation state.
 */
const Stack = createNativeStackNavigator<DeliveriesStackParamList>();

/**
 * The title comes after the spread, so it wins over one in the shared options.
 */
const titled = { ...stackHeaderOptions, title: 'Deliveries' };
const untitled = { ...stackHeaderOptions, title: '' };

/** The stack of the "Deliveries" tab. */
export function DeliveriesNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Screen name="Deliveries Home" component={DeliveriesScreen} options={titled} />
      <Stack.Screen name="Delivery Schedule" component={DeliveryScheduleScreen} options={titled} />
      <Stack.Screen name="Regular Items" component={RegularItemsScreen} options={titled} />
      {productScreens}
      <Stack.Screen name="Pre-ordered Items" component={PreorderedItemsScreen} options={titled} />
      <Stack.Screen name="Pause Deliveries" component={PauseScreen} options={untitled} />
      {checkoutScreens}
    </Stack.Navigator>
  );
}
