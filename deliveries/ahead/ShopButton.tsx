/*
 * Offers a button that navigates to the `Shop` route, shown by both screens when their list is
 * empty.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { TexturedButton } from '../../ui';

export function ShopButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <TexturedButton title="Start shopping" testID="shopButton" onPress={() => navigation.navigate('Shop')} />;
}
