/** Renders delivery views as a screen of a small stack, under a signed-in customer's context with a `mutate` spy. */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { defaultMeContextValue, MeContext } from '../../data';
import type { MeContextValue } from '../../data';
import { customer } from './records';

/** A stand-in route: its name and parameters. */
function RouteShown({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text testID="routeName">{route.name}</Text>
      <Text testID="routeParams">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const ShopStack = createNativeStackNavigator();

function ShopNavigator() {
  return (
    <ShopStack.Navigator>
      <ShopStack.Screen name="Shop Home" component={RouteShown} />
      <ShopStack.Screen name="Product Category" component={RouteShown} />
    </ShopStack.Navigator>
  );
}

export function renderDelivery(ui: ReactElement, context: Partial<MeContextValue> = {}) {
  const mutate = jest.fn((_options: Parameters<MeContextValue['mutate']>[0]) => Promise.resolve());
  const value: MeContextValue = { ...defaultMeContextValue, loading: undefined, user: customer(), mutate, ...context };
  const tree = (shown: MeContextValue) => (
    <MeContext.Provider value={shown}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Screen">{() => ui}</Stack.Screen>
          <Stack.Screen name="Product Detail" component={RouteShown} />
          <Stack.Screen name="Edit payment details" component={RouteShown} />
          <Stack.Screen name="Shop" component={ShopNavigator} />
          {['Deliveries Home', 'Delivery Schedule', 'Regular Items', 'Pre-ordered Items', 'Pause Deliveries'].map((name) => (
            <Stack.Screen key={name} name={name} component={RouteShown} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </MeContext.Provider>
  );
  const rendered = render(tree(value));
  /** A new customer record, as an answer would bring it. */
  const update = (patch: Partial<MeContextValue>) => rendered.rerender(tree({ ...value, ...patch }));
  return { ...rendered, mutate, update };
}
