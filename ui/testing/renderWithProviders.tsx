/*
 * Mounts an element inside real navigation and alert state, then returns the usual render result
 * plus helpers to read or change both from a test. Root owns the alert state and copies it to an
 * outer box on each render, which is how the helpers reach it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { AppAlertContext } from '../widgets/AppAlertContext';

type Routes = { Screen: undefined; Elsewhere: undefined };

const Stack = createNativeStackNavigator<Routes>();

/**
 * Renders `ui` as the first screen of a stack (with a second, empty one to
 * move focus to) under a live app alert, as the app's root provides them.
 */
export function renderWithProviders(ui: ReactElement, { appAlert = null as string | null } = {}) {
  // Made anew on each call, so tests do not share navigation state.
  const navigation = createNavigationContainerRef<Routes>();
  // Root fills this box while rendering; until then the setter does nothing.
  const alert = { current: appAlert, set: (_: string | null) => undefined as void };

  function Root() {
    const [current, setCurrent] = useState(appAlert);
    alert.current = current;
    alert.set = setCurrent;
    return (
      <AppAlertContext.Provider value={{ appAlert: current, setAppAlert: setCurrent }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Screen">{() => ui}</Stack.Screen>
            <Stack.Screen name="Elsewhere" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppAlertContext.Provider>
    );
  }

  const rendered = render(<Root />);
  return {
    ...rendered,
    navigation,
    // A function, since a plain value would stay at what the first render held.
    appAlert: () => alert.current,
    setAppAlert: (value: string | null) => act(() => alert.set(value)),
    // Puts the second screen on top, so `ui` loses focus but stays mounted; comeBack then removes
    // it.
    leave: () => act(() => navigation.navigate('Elsewhere')),
    comeBack: () => act(() => navigation.goBack()),
  };
}
