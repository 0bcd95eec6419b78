import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../app/navigation/routes';
import { stackHeaderOptions, transparentHeaderOptions } from '../ui';
import { EditPaymentScreen, HomeScreen, ProductDetailScreen } from './placeholders';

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
      <Stack.Screen
        name="Product Detail"
        component={ProductDetailScreen}
        options={transparentHeaderOptions}
      />
      <Stack.Screen
        name="Edit payment details"
        component={EditPaymentScreen}
        options={{ ...stackHeaderOptions, title: 'Payment details' }}
      />
    </Stack.Navigator>
  );
}
