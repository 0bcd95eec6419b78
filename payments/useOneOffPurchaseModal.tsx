import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { OrderItem } from '../data';
import { checkoutOrderMap } from './checkoutOrderMap';

export type OneOffPurchaseOpener = {
  /** Draw once among the screen's content. */
  renderOneOffPurchaseModal: () => ReactNode;
  /** Starts the purchase of one gift voucher; without an item nothing happens. */
  setOneOffItem: (item?: OrderItem | null) => void;
};

/**
 * The gift-voucher purchase a screen holds beside its subscription modal. One voucher
 * goes straight to the checkout, which only the Shop stack holds, so any tab gets there
 * through the Shop tab with the stack's first screen kept below it.
 */
export function useOneOffPurchaseModal(): OneOffPurchaseOpener {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const setOneOffItem = (item?: OrderItem | null) => {
    if (!item) return;
    navigation.navigate('Shop', {
      screen: 'One-off Payment Details',
      initial: false,
      params: { order: checkoutOrderMap(item, 'giftVoucher') },
    });
  };

  return { renderOneOffPurchaseModal: () => null, setOneOffItem };
}
