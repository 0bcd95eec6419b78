import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SlugParams } from '../app/navigation/routes';
import { transparentHeaderOptions } from '../ui';
import { ProductDetailScreen } from './screens';

// Screens and groups belong to no one navigator: any native stack can hold this group.
const Shared = createNativeStackNavigator<{ 'Product Detail': SlugParams }>();

/** What every product stack (Home, Shop, Search, Deliveries) registers: `{productScreens}`. */
export const productScreens = (
  <Shared.Group>
    <Shared.Screen
      name="Product Detail"
      component={ProductDetailScreen}
      options={transparentHeaderOptions}
    />
  </Shared.Group>
);
