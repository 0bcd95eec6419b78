import { type ReactNode, useContext, useState } from 'react';

import { MeContext } from '../data';
import type { OrderItem } from '../data';
import { showAlert } from '../ui';
import { getOneOffSlot } from './getOneOffSlot';
import { GuestCta } from './GuestCta';
import { SubscriptionModal } from './SubscriptionModal';

export type RenderModalOptions = {
  /** Fetch the product's full record for a better header picture. */
  loadHeaderImage?: boolean;
};

export type SubscriptionModalOpener = {
  /** Draw once among the screen's content. */
  renderModal: (options?: RenderModalOptions) => ReactNode;
  /** Opens the edit of one item on the next delivery, or with `isXmas` on the Christmas delivery. */
  setItem: (item: OrderItem, isXmas?: boolean) => void;
};

/** How a screen opens the edit of a product: a guest is invited to sign up, a paused delivery is said so. */
export function useSubscriptionModal(): SubscriptionModalOpener {
  const { user, nextEditableSlot, xmasDeliverySlot } = useContext(MeContext);
  const [modalVisible, setModalVisible] = useState(false);
  const [item, setEditedItem] = useState<OrderItem | undefined>(undefined);
  const [isXmasModal, setIsXmasModal] = useState(false);
  const isGuest = user?.isGuest === true;

  const setItem = (next: OrderItem, isXmas = false) => {
    const target = isXmas ? xmasDeliverySlot : nextEditableSlot;
    if (isGuest) {
      setModalVisible(true);
      return;
    }
    if (!target?.date) return;
    if (target.order?.isPaused) {
      showAlert({
        title: `${isXmas ? 'Xmas' : 'Next'} delivery paused`,
        message: 'Unpause your delivery to make changes.',
        buttons: [{ text: 'Ok', style: 'cancel' }],
      });
      return;
    }
    setEditedItem(next);
    setIsXmasModal(isXmas);
    setModalVisible(true);
  };

  const renderModal = ({ loadHeaderImage = false }: RenderModalOptions = {}) => {
    if (isGuest) return <GuestCta modalVisible={modalVisible} onClose={() => setModalVisible(false)} />;
    if (!nextEditableSlot && !xmasDeliverySlot) return null;
    const deliverySlot = item?.product.isPreOrder
      ? getOneOffSlot(item.product.availability, user?.editableSlots)
      : nextEditableSlot;
    return (
      <SubscriptionModal
        modalVisible={modalVisible}
        item={item}
        deliverySlot={deliverySlot}
        isXmasModal={isXmasModal}
        xmasDeliverySlot={xmasDeliverySlot}
        loadHeaderImage={loadHeaderImage}
        onClose={() => {
          setEditedItem(undefined);
          setModalVisible(false);
        }}
      />
    );
  };

  return { renderModal, setItem };
}
