import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent' | 'getState' | 'reset'>;

/** Opens `screen` in the Shop tab, then leaves that tab's stack as its home route with the screen on top. */
export function openInShop(navigation: Navigation, screen: string, params: object): void {
  navigation.navigate('Shop', { screen, params });
  let holder: Navigation | undefined = navigation;
  while (holder && !holder.getState()?.routeNames.includes('Shop')) holder = holder.getParent();
  const state = holder?.getState();
  if (!holder || !state) return;
  const index = state.routes.findIndex((route) => route.name === 'Shop');
  holder.reset({
    ...state,
    index,
    routes: state.routes.map((route) =>
      route.name === 'Shop'
        ? { ...route, state: { index: 1, routes: [{ name: 'Shop Home' }, { name: screen, params }] } }
        : route,
    ),
  });
}
