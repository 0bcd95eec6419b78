import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent' | 'getState'>;

/** The navigator whose routes include the tab "Shop": this one or one above it. */
function tabNavigatorOf(navigation: Navigation): Navigation | undefined {
  let current: Navigation | undefined = navigation;
  while (current !== undefined) {
    if (current.getState()?.routeNames.includes('Shop')) return current;
    current = current.getParent() as Navigation | undefined;
  }
  return undefined;
}

/** Opens a category in the Shop tab, with the shop home beneath it, from any tab. */
export function navigateToShop({
  navigation,
  slug,
  title,
}: {
  navigation: Navigation;
  slug: string;
  title?: string;
}): void {
  const params = { slug, title };
  navigation.navigate('Shop', { screen: 'Product Category', params });
  const tabs = tabNavigatorOf(navigation);
  if (tabs === undefined) return;
  tabs.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'Shop',
          state: {
            index: 1,
            routes: [{ name: 'Shop Home' }, { name: 'Product Category', params }],
          },
        },
      ],
    }),
  );
}
