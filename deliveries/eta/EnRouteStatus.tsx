/*
 * Draws the on-the-way delivery in two places: a title with a status line for the card, and a
 * block above the expanded item list. Both ask getEtaStatus during render, so the result depends
 * on the clock at that moment as well as on the update, and nothing here triggers a new render as
 * time passes. When the status is empty, the card falls back to the count and amount, and the list
 * block to a reminder about boxes.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { formatDate, toGbp } from '../../data';
import type { DeliveryEta, DeliverySlot } from '../../data';
import { colors, deliveryCardStyles, fonts, sizes } from '../../ui';
import { Flashes } from '../../shop';
import { relativeCalender, upperFirst } from './etaDates';
import { getEtaStatus } from './getEtaStatus';
import type { EtaStatusType } from './getEtaStatus';

/**
 * These keys are spread into Flashes as props after the fixed ones, so a key is left out, not set
 * to a blank value, when the chip should keep its own look.
 */
export type FlashStyles = Readonly<{ backgroundColor?: string; color?: string; fontWeight: TextStyle['fontWeight'] }>;

/** The chip look of an arrival status; anything not named keeps the chip's defaults. */
export function getFlashStylesFromStatusType(statusType: EtaStatusType | undefined): FlashStyles {
  switch (statusType) {
    case 'delivered':
      return { backgroundColor: colors.eta.delivered, color: colors.white, fontWeight: '600' };
    case 'skipped':
      return { backgroundColor: colors.eta.skippedOrange, fontWeight: 'normal' };
    case 'not-delivered':
      return { backgroundColor: colors.eta.notDeliveredRed, color: colors.white, fontWeight: 'normal' };
    // 'eta', 'unknown' and a missing status end here.
    default:
      return { fontWeight: 'normal' };
  }
}

const itemCountLabel = (count: number): string => `${count} ${count === 1 ? 'item' : 'items'}`;

/**
 * Null and a left-out update mean the same: no arrival information.
 */
export type EnRouteProps = { delivery: DeliverySlot; deliveryEta?: DeliveryEta | null };

/** The status line of the delivery on its way: its arrival chip, else its count and amount. */
export function EnRouteDeliveryStatus({ delivery, deliveryEta = null }: EnRouteProps) {
  const status = getEtaStatus(deliveryEta);
  // The description is what tells a filled status from the empty one. An update can exist and
  // still give none, for example an approved window before the display hour.
  if (status.description !== undefined) {
    return (
      <View style={styles.chipRow}>
        <Flashes
          flashTags={[status.description]}
          isCategory
          testID="deliveryStatusFlash"
          {...getFlashStylesFromStatusType(status.statusType)}
        />
        {status.statusType === 'delivered' && deliveryEta?.deliveredAt ? (
          <Text style={[fonts.normal, styles.at]}>{`at ${formatDate(deliveryEta.deliveredAt, '24_HOUR_TIME')}`}</Text>
        ) : null}
      </View>
    );
  }
  // A slot without an order still renders, reading '0 items'.
  const order = delivery.order;
  return (
    <Text testID="deliveryStatus" style={fonts.normal}>
      {`${itemCountLabel(order?.numberOfItems ?? 0)} / ${toGbp(order?.subTotal)}`}
    </Text>
  );
}

/** The summary of the on-the-way card: which day's delivery, then its status. */
export function OrderEnRouteCard({ delivery, deliveryEta = null }: EnRouteProps) {
  const day = upperFirst(relativeCalender(delivery.order?.deliveryDateString));
  return (
    <View>
      <Text testID="deliveryTitle" style={deliveryCardStyles.title}>{`${day}'s delivery`}</Text>
      <EnRouteDeliveryStatus delivery={delivery} deliveryEta={deliveryEta} />
    </View>
  );
}

/** The block at the top of the on-the-way item list. */
export function EnRouteDeliveryExpandedStatus({ deliveryEta = null }: { deliveryEta?: DeliveryEta | null }) {
  const { extend, statusType } = getEtaStatus(deliveryEta);
  // Both lines depend on extend itself, not on each text. A delay has no supporting text, so its
  // second line is left out; falling back per line would put the box reminder under the delay
  // message.
  const first = extend ? extend.text : '📦 📦 📦';
  const second = extend ? extend.supportingText : "Don't forget to leave your old boxes out";
  return (
    <View style={styles.expanded}>
      <Text
        testID="ExpandedEtaStatusText"
        style={[styles.line, statusType === 'delivered' ? styles.delivered : null]}>
        {first}
      </Text>
      {second ? <Text style={styles.line}>{second}</Text> : null}
    </View>
  );
}

/**
 * In line, the font is flattened so its properties can be copied and lineHeight set over them. The
 * delivered style comes after line in the array, so its green wins.
 */
const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', alignItems: 'center', marginTop: sizes.half },
  at: { marginLeft: sizes.space },
  expanded: {
    borderBottomWidth: 1,
    borderBottomColor: colors.primary.borderGrey,
    paddingVertical: sizes.space,
    paddingHorizontal: sizes.marginHorizontal,
  },
  line: { ...StyleSheet.flatten(fonts.normal), lineHeight: 24 },
  delivered: { color: colors.deliveredGreen },
});
