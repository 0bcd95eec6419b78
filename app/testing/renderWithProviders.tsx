/** The one render helper of the component tests: the app's real providers around a screen, over the recording fakes. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, type ReactNode, useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { defaultMeContextValue, MeContext, type MeContextValue } from '../../data';
import { AuthContext, type AuthContextValue, defaultAuthValue } from '../../services';
import { AppAlertContext } from '../../ui';
import { AppContext, type AppContextValue, defaultAppContext } from '../AppContext';

/** Stand-in routes beside the screen: a name alone, or a tab name with the routes of its stack. */
export type StandInRoutes = Readonly<Record<string, readonly string[] | null>>;

export type RenderOptions = Readonly<{
  /** Fields of `AppContext` over its default; `setApp` changes them later. */
  app?: Partial<AppContextValue>;
  appAlert?: string | null;
  auth?: Partial<AuthContextValue>;
  /** Fields of `MeContext` over its default. */
  me?: Partial<MeContextValue>;
  /** A provider inside the others, such as a live customer context. */
  provider?: ComponentType<{ children: ReactNode }>;
  /** Routes the screen may open; each shows its name and the `order` it was given. */
  routes?: StandInRoutes;
  /** Draw `ui` as it is inside the navigation container, for a navigator under test. */
  asNavigator?: boolean;
  /** The route name of the screen. */
  screenName?: string;
  /** The screen's route parameters. */
  params?: object;
  /** Routes (among `routes`) opened before the screen, so it can go back. */
  before?: readonly string[];
  screenOptions?: NativeStackNavigationOptions;
}>;

/** A screen component, which gets the navigation and route of its stack. */
type ScreenComponent = ComponentType<never>;

/** Where a navigation went: the route's name, its parameters, and the `order` parameter when there is one. */
function RouteShown({ route }: NativeStackScreenProps<ParamListBase>) {
  const params: unknown = route.params;
  const order = typeof params === 'object' && params !== null && 'order' in params ? params.order : null;
  return (
    <View>
      <Text testID="routeName">{route.name}</Text>
      <Text testID="routeParams">{JSON.stringify(params ?? null)}</Text>
      {order ? <Text testID="routeOrder">{JSON.stringify(order)}</Text> : null}
    </View>
  );
}

const Stack = createNativeStackNavigator();

function standInStack(routes: readonly string[]) {
  return function StandInStack() {
    return (
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteShown} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Renders `ui` as the first screen of a stack, with an empty "Elsewhere" to move focus to
 * and the stand-in `routes`, under the app, sign-in and customer contexts.
 */
export function renderWithProviders(ui: ReactElement | ScreenComponent, options: RenderOptions = {}) {
  const { provider: Inner, routes = {}, asNavigator = false, screenName = 'Screen', before = [], params } = options;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const state = {
    appAlert: options.appAlert ?? null,
    setAppAlert: (_: string | null): void => undefined,
    setApp: (_: Partial<AppContextValue>): void => undefined,
    setAuth: (_: Partial<AuthContextValue>): void => undefined,
    setMe: (_: Partial<MeContextValue>): void => undefined,
  };
  // Only a screen with parameters or a history starts from a state of its own.
  const initialState =
    before.length > 0 || params !== undefined
      ? { index: before.length, routes: [...before.map((name) => ({ name })), { name: screenName, params }] }
      : undefined;
  const nested = Object.entries(routes).map(([name, inner]) => ({
    name,
    component: inner ? standInStack(inner) : RouteShown,
  }));

  function Root() {
    const [appAlert, setAppAlert] = useState(state.appAlert);
    const [app, setApp] = useState<Partial<AppContextValue>>(options.app ?? {});
    const [auth, setAuth] = useState<Partial<AuthContextValue>>(options.auth ?? {});
    const [me, setMe] = useState<Partial<MeContextValue>>(options.me ?? {});
    // The test reads and drives this state from outside React: hand it over after each commit.
    useLayoutEffect(() => {
      state.appAlert = appAlert;
      state.setAppAlert = setAppAlert;
      state.setApp = (change) => setApp((current) => ({ ...current, ...change }));
      state.setAuth = (change) => setAuth((current) => ({ ...current, ...change }));
      state.setMe = (change) => setMe((current) => ({ ...current, ...change }));
    }, [appAlert]);
    const screen = (props: object) => {
      const Component = ui as ComponentType<object>;
      const drawn = typeof ui === 'function' ? <Component {...props} /> : ui;
      return Inner ? <Inner>{drawn}</Inner> : drawn;
    };
    return (
      <AppContext.Provider value={{ ...defaultAppContext, ...app, appAlert, setAppAlert }}>
        <AppAlertContext.Provider value={{ appAlert, setAppAlert }}>
          <AuthContext.Provider value={{ ...defaultAuthValue, ...auth }}>
            <MeContext.Provider value={{ ...defaultMeContextValue, ...me }}>
              <NavigationContainer ref={navigation} initialState={initialState}>
                {asNavigator ? (
                  screen({})
                ) : (
                  <Stack.Navigator screenOptions={options.screenOptions}>
                    <Stack.Screen name={screenName}>{screen}</Stack.Screen>
                    <Stack.Screen name="Elsewhere" component={View} />
                    {nested.map(({ name, component }) => (
                      <Stack.Screen key={name} name={name} component={component} />
                    ))}
                  </Stack.Navigator>
                )}
              </NavigationContainer>
            </MeContext.Provider>
          </AuthContext.Provider>
        </AppAlertContext.Provider>
      </AppContext.Provider>
    );
  }

  const rendered = render(<Root />);
  return {
    ...rendered,
    navigation,
    appAlert: () => state.appAlert,
    setAppAlert: (value: string | null) => act(() => state.setAppAlert(value)),
    setApp: (change: Partial<AppContextValue>) => act(() => state.setApp(change)),
    /** Fields of the sign-in or customer context over what they hold, as a new answer would bring them. */
    setContexts: (change: { auth?: Partial<AuthContextValue>; me?: Partial<MeContextValue> }) =>
      act(() => {
        if (change.auth) state.setAuth(change.auth);
        if (change.me) state.setMe(change.me);
      }),
    leave: () => act(() => navigation.navigate('Elsewhere')),
    comeBack: () => act(() => navigation.goBack()),
  };
}
