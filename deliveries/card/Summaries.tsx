/*
 * Draws the summary part of a delivery card, as an item count with its subtotal, a shutdown notice
 * or a paused notice, and also the Christmas banner. The three summaries share one StatusIcon,
 * which is loaded separately. For the count, statusIconKind first turns the slot type and the
 * error flag into an icon kind, or into null for no icon.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { toGbp } from '../../data';
import type { DeliverySlot, DeliverySlotType } from '../../data';
import { deliveryCardStyles, fonts, images, lazyPart, sizes } from '../../ui';
import { countLabel, itemCount } from './selectCardRow';
import { type StatusIconKind, StatusIconShape } from './StatusIconShape';
import { usePauseModal } from '../pause/usePauseModal';

// The drawing library is large: the icon's disc shows at once, its mark a moment later.
const StatusIcon = lazyPart(() => import('./StatusIcons'), 'StatusIcon', StatusIconShape);

const SUBTOTAL_SIZE = 15;

/**
 * The error flag is tested before the type, so a 'NextDelivery' with an error gets 'error' and not
 * 'success'.
 */
function statusIconKind(type: DeliverySlotType, error: boolean): StatusIconKind | null {
  if (error) return 'error';
  switch (type) {
    case 'NextDelivery':
    case 'XmasDelivery':
      return 'success';
    case 'NextDeliveryEmpty':
    case 'XmasDeliveryEmpty':
      return 'empty';
    case 'NextDeliveryUnderMinSpend':
    case 'NextDeliveryUnderMinMeatSpend':
    case 'XmasDeliveryUnderMinSpend':
    case 'XmasDeliveryUnderMinMeatSpend':
      return 'warning';
    // Types without a case, such as 'EnRouteDelivery', show no icon unless the error flag is set.
    default:
      return null;
  }
}

/** How many items the slot holds and what they come to. */
export function ItemCountAndTotalCard({ delivery, error = false }: { delivery: DeliverySlot; error?: boolean }) {
  // The extra title below is for 'XmasDelivery' alone; the empty and under-minimum Christmas types
  // show just their icon, count and subtotal.
  const kind = statusIconKind(delivery.type, error);
  return (
    <View>
      {kind === null ? null : <StatusIcon kind={kind} />}
      {delivery.type === 'XmasDelivery' ? (
        <Text testID="XmasDeliveryTitle" style={deliveryCardStyles.title}>
          Christmas Delivery
        </Text>
      ) : null}
      <Text testID="deliveryTitle" style={deliveryCardStyles.title}>
        {countLabel(itemCount(delivery))}
      </Text>
      <Text testID="deliveryStatus" style={[fonts.bold, styles.subTotal]}>
        {toGbp(delivery.order?.subTotal)}
      </Text>
    </View>
  );
}

export function ShutdownCard() {
  return (
    <View>
      <StatusIcon kind="shutdown" />
      <Text testID="ShutdownCard" style={deliveryCardStyles.title}>
        No deliveries
      </Text>
    </View>
  );
}

/** A paused slot; its link opens the card's own pause sheet. */
export function OrderPausedCard() {
  // The toggle and the sheet must come from the same call, since they share the hook's state. The
  // sheet is rendered inside this card, so the link would have nothing to show without
  // renderPauseModal below.
  const { togglePauseVisibility, renderPauseModal } = usePauseModal();
  return (
    <View>
      <StatusIcon kind="pause" />
      <Text testID="OrderPaused" style={deliveryCardStyles.title}>
        Paused
      </Text>
      <Pressable testID="editPauseLink" role="link" style={styles.editPause} onPress={togglePauseVisibility}>
        <Text style={[fonts.normal, fonts.underline]}>Edit pause</Text>
      </Pressable>
      {renderPauseModal()}
    </View>
  );
}

export function XmasBanner() {
  return (
    <ImageBackground testID="XmasBanner" source={images.xmasHeader} style={styles.banner} resizeMode="cover">
      <Text style={[fonts.bannerText, deliveryCardStyles.xmasMessage]}>ARRIVING FOR CHRISTMAS</Text>
    </ImageBackground>
  );
}

/**
 * The banner sets no height: it follows from the text and the vertical padding, and the hidden
 * overflow clips what 'cover' scales beyond that box.
 */
const styles = StyleSheet.create({
  subTotal: { fontSize: SUBTOTAL_SIZE },
  editPause: { alignSelf: 'flex-end' },
  banner: { paddingVertical: sizes.space2X, justifyContent: 'center', overflow: 'hidden' },
});
