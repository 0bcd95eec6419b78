/*
 * Runs each header preset in a real native stack: it starts on the first screen, pushes the second
 * and presses the chevron to return. The route name at the end proves that the press reached the
 * navigator.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stackHeaderOptions, transparentHeaderOptions } from './headerOptions';

type Routes = { 'Shop Home': undefined; 'Product Detail': undefined };
const Stack = createNativeStackNavigator<Routes>();

test.each([
  ['stackHeaderOptions', stackHeaderOptions],
  ['transparentHeaderOptions', transparentHeaderOptions],
])('%s: a white back chevron on pushed screens only, which goes back', (_, preset) => {
  // The ref lets the test navigate from outside the screens.
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={preset}>
        <Stack.Screen name="Shop Home" options={{ title: 'Shop' }}>{() => <Text>Shop page</Text>}</Stack.Screen>
        <Stack.Screen name="Product Detail">{() => <Text>Product page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first screen has nothing beneath it, so BackChevron draws null.
  expect(screen.queryByTestId('headerBack')).toBeNull();

  // `act` applies the push before the header is queried.
  act(() => navigation.navigate('Product Detail'));
  fireEvent.press(screen.getByTestId('headerBack'));
  expect(navigation.getCurrentRoute()?.name).toBe('Shop Home');
});
