import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppRoutes } from '../app/navigation/routes';

export type ShopNavigation = NativeStackNavigationProp<AppRoutes>;

/** The navigation of the screen a shop view is drawn in, typed by every route. */
export function useShopNavigation(): ShopNavigation {
  return useNavigation<ShopNavigation>();
}
