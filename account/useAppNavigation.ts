import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppRoutes } from '../app/navigation/routes';

export type AppNavigation = NativeStackNavigationProp<AppRoutes>;

/** The navigation of whichever stack the component is drawn in, typed over every route. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
