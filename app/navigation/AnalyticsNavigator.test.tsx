/*
 * Drives the real navigation container with a two-route stack and reads back the screen views that
 * reached the fake device analytics. Presses change the navigation state in three ways: new
 * parameters on the same route, a push to another route, and a push to the same route with another
 * slug. Together they show that the logged view depends on the screen key, not on the state change
 * or the route name.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakePlatform } from '../../platform/testing';
import { ScreenViewContainer } from './AnalyticsNavigator';
import type { SlugParams } from './routes';

// Shop Home takes a parameter here, to change the state without changing the screen key.
type Routes = { 'Shop Home': { sort?: string } | undefined; 'Product Detail': SlugParams };

const Stack = createNativeStackNavigator<Routes>();

function ShopHome({ navigation }: NativeStackScreenProps<Routes, 'Shop Home'>) {
  return (
    <>
      <Pressable onPress={() => navigation.push('Product Detail', { slug: 'apples', title: 'Apples' })}>
        <Text>Apples</Text>
      </Pressable>
      <Pressable onPress={() => navigation.push('Product Detail', { slug: 'pears', title: 'Pears' })}>
        <Text>Pears</Text>
      </Pressable>
      <Pressable onPress={() => navigation.setParams({ sort: 'price' })}>
        <Text>Same screen</Text>
      </Pressable>
    </>
  );
}

function ProductDetail({ navigation }: NativeStackScreenProps<Routes, 'Product Detail'>) {
  return (
    <Pressable onPress={() => navigation.push('Product Detail', { slug: 'pears', title: 'Pears' })}>
      <Text>Next product</Text>
    </Pressable>
  );
}

/**
 * Each recorded call is a list of arguments; the first one is the view.
 */
const screenViews = () =>
  fakePlatform()
    .deviceAnalytics.callsOf('logScreenView')
    .map(([view]) => view);

test('logs a view for each new screen key, never for the first screen or an unchanged key', async () => {
  render(
    <ScreenViewContainer>
      <Stack.Navigator>
        <Stack.Screen name="Shop Home" component={ShopHome} />
        <Stack.Screen name="Product Detail" component={ProductDetail} />
      </Stack.Navigator>
    </ScreenViewContainer>,
  );
  await screen.findByText('Apples');
  fireEvent.press(screen.getByText('Same screen'));
  // Lets pending updates settle first, so the empty list below is not merely an early look.
  await act(async () => undefined);
  expect(screenViews()).toEqual([]);

  fireEvent.press(screen.getByText('Apples'));
  fireEvent.press(await screen.findByText('Next product'));
  await act(async () => undefined);
  // Both views share the class "Product Detail", so the second proves that pears after apples
  // counts as a new screen though the route name stays the same.
  expect(screenViews()).toEqual([
    { screen_class: 'Product Detail', screen_name: 'Apples' },
    { screen_class: 'Product Detail', screen_name: 'Pears' },
  ]);
});
