import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { DimensionValue } from 'react-native';

import type { Order, User } from '../../data';
import { checkoutOrderMap } from '../../payments';
import { TexturedButton } from '../../ui';

/** A finite number from the order's total; anything unreadable counts as 0. */
function totalOf(total: Order['total'] | undefined): number {
  const value = typeof total === 'number' ? total : parseFloat(String(total ?? ''));
  return Number.isFinite(value) ? value : 0;
}

/** The first checkout may start: no saved card yet, a total to pay and the minimum spend met. */
export function canCheckOut({ user, order }: { user: User | null | undefined; order: Order | null | undefined }): boolean {
  return user?.isBeforeCheckout === true && !!order && totalOf(order.total) !== 0 && order.isMinspendMet;
}

/** The checkout call to action under the next delivery, while the customer has no saved card. */
export function CheckOutButton({
  order,
  user,
  width,
}: {
  order: Order | null | undefined;
  user: User | null | undefined;
  width?: DimensionValue;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (user?.isBeforeCheckout !== true) return null;
  const enabled = canCheckOut({ user, order });
  return (
    <TexturedButton
      title="Checkout"
      testID="checkoutButton"
      width={width}
      disabled={!enabled}
      onPress={() => {
        if (order) navigation.navigate('Edit payment details', { order: checkoutOrderMap(order, 'checkout') });
      }}
    />
  );
}
