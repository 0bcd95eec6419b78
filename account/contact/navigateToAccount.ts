import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Omit<NavigationProp<ParamListBase>, 'getParent'> & {
  getParent: (id?: string) => AnyNavigation | undefined;
};

/** The navigator holding the "Account" tab, from any screen inside the tabs. */
function tabNavigatorOf(navigation: AnyNavigation): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current !== undefined) {
    if (current.getState().routeNames.includes('Account')) return current;
    current = current.getParent();
  }
  return undefined;
}

/** Opens `screen` in the Account tab with the account home beneath it, whatever tab the call came from. */
export function navigateToAccount({ navigation, screen }: { navigation: unknown; screen: string }): void {
  const from = navigation as AnyNavigation;
  from.navigate('Account', { screen });
  const tabs = tabNavigatorOf(from);
  tabs?.reset({
    index: 0,
    routes: [{ name: 'Account', state: { index: 1, routes: [{ name: 'Your account' }, { name: screen }] } }],
  });
}
