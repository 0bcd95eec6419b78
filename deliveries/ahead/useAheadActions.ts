import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import { MeContext } from '../../data';
import type { OrderItem } from '../../data';
import { useSubscriptionModal } from '../../ordering';

/** What every row of the pre-ordered and regular lists does: open, edit, and the list's own edit modal. */
export function useAheadActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mutate } = useContext(MeContext);
  const { setItem, renderModal } = useSubscriptionModal();
  return {
    mutate,
    renderModal,
    edit: (item: OrderItem) => setItem(item, false),
    open: (item: OrderItem) =>
      navigation.navigate('Product Detail', { slug: item.product.slug, title: item.product.shortName }),
  };
}
