/*
 * Draws one delivery slot as a card: a date box, a summary and, where the slot calls for them, a
 * status message, an item list and an info sheet. The slot's type and state go through
 * selectCardRow, and the row that comes back names each of these parts; renderSummary,
 * renderMessage and LIST_FLAGS turn the names into elements. The item list starts as a bare toggle
 * row when the card is folded, and the real list takes its place on the first opening. The card
 * itself holds the fold state, so both forms of the list work on the same value.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeliveryEta, DeliverySlot, DeliveryStateType, User } from '../../data';
import { colors, deliveryCardStyles, lazyPart } from '../../ui';
import { OrderEnRouteCard } from '../eta/EnRouteStatus';
import type { OrderItemsListProps } from '../items/OrderItemsList';
import { ToggleList } from '../items/ToggleList';
import { DateBox } from './DateBox';
import { deliveryCardInfo } from './deliveryCardInfo';
import { DeliveryInfoModal } from './DeliveryInfoModal';
import { InfoButton } from './InfoButton';
import { cardTestId, selectCardRow, shownCopy } from './selectCardRow';
import type { CardList, CardMessage, CardRow } from './selectCardRow';
import {
  DeliveryCardStatusMessageConfirmed,
  DeliveryCardStatusMessageDeliveryFee,
  DeliveryCardStatusMessageEmpty,
  DeliveryCardStatusMessageError,
  DeliveryCardStatusMessageNextConfirmedDelivery,
  DeliveryCardStatusMessageUnderMinSpend,
} from './StatusMessages';
import { ItemCountAndTotalCard, OrderPausedCard, ShutdownCard, XmasBanner } from './Summaries';

/** The list's toggle row alone: how a folded list looks. */
function FoldedList({ isCollapsed = true, setIsCollapsed }: Pick<OrderItemsListProps, 'isCollapsed' | 'setIsCollapsed'>) {
  // A missing isCollapsed counts as folded, so a press then asks for false, meaning open. Without
  // a setter the press does nothing.
  return (
    <View>
      <ToggleList isCollapsed={isCollapsed} toggleCallback={() => setIsCollapsed?.(!isCollapsed)} />
    </View>
  );
}

// The item list brings order editing with it, and is wanted only once the customer opens it:
// it loads then rather than with the screen that shows the card.
const OrderItemsList = lazyPart(() => import('../items/OrderItemsList'), 'OrderItemsList', FoldedList);

export type DeliveryCardProps = {
  /**
   * A null slot, or one without a date or an order, makes the card render nothing.
   */
  delivery: DeliverySlot | null | undefined;
  user: User | null;
  /**
   * Handed on to the en-route summary and the 'onTheWay' list; other lists get null in its place.
   */
  deliveryEta?: DeliveryEta | null;
  deliveryStateType?: DeliveryStateType | null;
  /**
   * Read on the first render only, to seed the state: changing it later neither folds nor opens a
   * mounted card.
   */
  collapsed?: boolean;
};

/**
 * The list props that differ by kind of list. The slot, the user and the fold state are added in
 * renderItemsList.
 */
export type ItemsListFlags = {
  isBasket?: boolean;
  isEditable?: boolean;
  isXmasBasket?: boolean;
  isFutureDelivery?: boolean;
  deliveryEta?: DeliveryEta | null;
};

/**
 * Slot types that get the Christmas banner. The set holds plain strings, so the compiler does not
 * notice when a type is renamed or added; this list has to be kept in step by hand.
 */
const XMAS_TYPES: ReadonlySet<string> = new Set([
  'XmasDelivery',
  'XmasDeliveryUnderMinSpend',
  'XmasDeliveryUnderMinMeatSpend',
  'XmasDeliveryEmpty',
]);

/** The flags each kind of list is placed with. */
const LIST_FLAGS: Readonly<Record<CardList, Omit<ItemsListFlags, 'deliveryEta'>>> = {
  editable: { isBasket: true, isEditable: true },
  editableXmas: { isEditable: true, isXmasBasket: true },
  onTheWay: {},
  future: { isBasket: true, isFutureDelivery: true },
};

/**
 * A null message, or one without a case, draws nothing.
 */
function renderMessage(message: CardMessage | null, shown: DeliverySlot, user: User | null): ReactNode {
  switch (message) {
    case 'nextConfirmed':
      // The search starts from this card's date. With no user the slots are undefined, and the
      // message then draws nothing.
      return <DeliveryCardStatusMessageNextConfirmedDelivery to={shown.date} editableSlots={user?.editableSlots} />;
    case 'cardError':
      return <DeliveryCardStatusMessageError delivery={shown} />;
    case 'xmasCardError':
      return <DeliveryCardStatusMessageError delivery={shown} isXmas />;
    case 'underMinSpend':
      return <DeliveryCardStatusMessageUnderMinSpend />;
    case 'underMinMeatSpend':
      return <DeliveryCardStatusMessageUnderMinSpend isMeat />;
    case 'empty':
      return <DeliveryCardStatusMessageEmpty />;
    case 'deliveryFee':
      return <DeliveryCardStatusMessageDeliveryFee />;
    case 'confirmed':
      return <DeliveryCardStatusMessageConfirmed delivery={shown} />;
    default:
      return null;
  }
}

/**
 * Takes both forms of the slot: the en-route card gets the slot as passed in, the count and total
 * get the shown copy. A summary without its own case falls to the count and total, where row.error
 * forces the error icon.
 */
function renderSummary(row: CardRow, delivery: DeliverySlot, shown: DeliverySlot, deliveryEta: DeliveryEta | null) {
  switch (row.summary) {
    case 'shutdown':
      return <ShutdownCard />;
    case 'paused':
      return <OrderPausedCard />;
    case 'enRoute':
      return <OrderEnRouteCard delivery={delivery} deliveryEta={deliveryEta} />;
    default:
      return <ItemCountAndTotalCard delivery={shown} error={row.error} />;
  }
}

/** One delivery slot of the customer as a card, chosen by its type and state. */
export function DeliveryCard({ delivery, user, deliveryEta = null, deliveryStateType, collapsed = true }: DeliveryCardProps) {
  const [isCollapsed, setIsCollapsed] = useState(collapsed);
  // Goes from false to true and never back: folding the list again keeps the real one mounted
  // instead of returning to FoldedList.
  const [wasOpened, setWasOpened] = useState(!collapsed);
  const [modalVisible, setModalVisible] = useState(false);
  const row = delivery ? selectCardRow(delivery.type, deliveryStateType) : null;
  // This return has to stay below the useState calls, because React needs the same hooks in the
  // same order on every render.
  if (!delivery || !delivery.date || !delivery.order || row === null) return null;

  const shown = shownCopy(delivery);
  // Null when the remote record has no entry for the key; the icon and the sheet are then both
  // left out.
  const info = deliveryCardInfo(row.infoKey);

  // The list on its way shows the slot as it is; every other list the shown copy.
  const renderItemsList = ({ deliveryEta: eta = null, ...flags }: ItemsListFlags) =>
    wasOpened ? (
      <OrderItemsList
        {...flags}
        delivery={delivery.type === 'EnRouteDelivery' ? delivery : shown}
        user={user}
        isCollapsed={isCollapsed}
        setIsCollapsed={setIsCollapsed}
        deliveryEta={eta}
      />
    ) : (
      <FoldedList
        setIsCollapsed={(value) => {
          // React applies both updates in one render. FoldedList is given no isCollapsed here, so
          // its press passes false and the real list appears already open.
          setWasOpened(true);
          setIsCollapsed(value);
        }}
      />
    );

  // As an example, a row whose list is 'future' places the list with isBasket and isFutureDelivery
  // set and a null eta, while a row whose list is null places none.
  return (
    <View
      testID={cardTestId(delivery.type, deliveryStateType)}
      style={[deliveryCardStyles.responsiveContainer, delivery.type === 'Paused' ? styles.paused : null]}>
      {XMAS_TYPES.has(delivery.type) ? <XmasBanner /> : null}
      <View style={deliveryCardStyles.cardContainer}>
        <View style={deliveryCardStyles.left}>
          <DateBox dateString={delivery.order.deliveryDateString ?? ''} />
        </View>
        <View style={deliveryCardStyles.divider} />
        <View style={deliveryCardStyles.right}>{renderSummary(row, delivery, shown, deliveryEta)}</View>
        {info ? (
          <InfoButton
            testID="DeliveryCardInfoIcon"
            label="More about this delivery"
            style={deliveryCardStyles.infoIcon}
            onPress={() => setModalVisible(true)}
          />
        ) : null}
      </View>
      {renderMessage(row.message, shown, user)}
      {row.list === null
        ? null
        : renderItemsList({ ...LIST_FLAGS[row.list], deliveryEta: row.list === 'onTheWay' ? deliveryEta : null })}
      {info ? <DeliveryInfoModal {...info} modalVisible={modalVisible} onClose={() => setModalVisible(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  paused: { backgroundColor: colors.delivery.paused },
});
