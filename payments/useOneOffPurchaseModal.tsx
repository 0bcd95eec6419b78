import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import type { OrderItem } from '../data';
import { RemoteConfig } from '../services';
import { checkoutOrderMap } from './checkoutOrderMap';
import { OneOffPurchaseModal } from './OneOffPurchaseModal';

export type OneOffPurchaseOpener = {
  /** Draw once among the screen's content. */
  renderOneOffPurchaseModal: () => ReactNode;
  /** Starts the purchase of a gift voucher; without an item nothing happens. */
  setOneOffItem: (item?: OrderItem | null) => void;
};

/**
 * The gift-voucher purchase a screen holds beside its subscription modal. The checkout
 * is only in the Shop stack, so any tab gets there through the Shop tab with the
 * stack's first screen kept below it.
 */
export function useOneOffPurchaseModal(): OneOffPurchaseOpener {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shown, setShown] = useState<{ item: OrderItem | null; visible: boolean }>({ item: null, visible: false });

  const setOneOffItem = (item?: OrderItem | null) => {
    if (!item) return;
    if (RemoteConfig.getBoolean('features_multiple_gift_vouchers_enabled')) {
      setShown({ item, visible: true });
      return;
    }
    navigation.navigate('Shop', {
      screen: 'One-off Payment Details',
      initial: false,
      params: { order: checkoutOrderMap(item, 'giftVoucher') },
    });
  };

  const renderOneOffPurchaseModal = () => (
    <OneOffPurchaseModal
      item={shown.item}
      modalVisible={shown.visible}
      onClose={() => setShown({ item: null, visible: false })}
    />
  );

  return { renderOneOffPurchaseModal, setOneOffItem };
}
