/*
 * Draws the messages that can appear below a delivery card's main row, one component per message.
 * They hold no state: dates arrive as props and are written out by fullDate, while the minimum
 * spend is asked for on each render. The next-confirmed message can also draw nothing, since it
 * depends on a search through the customer's slots.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../../data';
import type { DeliverySlot } from '../../data';
import { colors, deliveryCardStyles, fonts, sizes } from '../../ui';
import { getMinimumSpend } from '../../payments';
import { getNextConfirmedSlot } from './getNextConfirmedSlot';

/**
 * Fixed text, not read from editableUntil. The confirmed and card-error messages both print it
 * next to that date.
 */
const CUT_OFF = '11:45pm';
/**
 * Display text only; no amount is compared with it here.
 */
const FREE_DELIVERY_SPEND = '£30';

/**
 * Narrowed to the one field these messages read, so a whole slot fits as well.
 */
type WithSlot = { delivery: Pick<DeliverySlot, 'editableUntil'> };

const fullDate = (date: unknown) => formatDate(date, 'FULL');

export function DeliveryCardStatusMessageConfirmed({ delivery }: WithSlot) {
  return (
    <View testID="StatusMessageConfirmed" style={deliveryCardStyles.editableUntil}>
      <Text style={fonts.normal}>
        {'You have until '}
        <Text style={fonts.bold}>{CUT_OFF}</Text>
        {' on '}
        <Text style={fonts.bold}>{fullDate(delivery.editableUntil)}</Text>
        {' to amend your order'}
      </Text>
    </View>
  );
}

export function DeliveryCardStatusMessageDeliveryFee() {
  return (
    <View testID="StatusMessageDeliveryFee" style={[deliveryCardStyles.editableUntil, styles.fee]}>
      <Text style={styles.whiteBold}>This delivery is confirmed.</Text>
      <Text style={styles.whiteBold}>{`Spend ${FREE_DELIVERY_SPEND} or more for free delivery`}</Text>
    </View>
  );
}

export function DeliveryCardStatusMessageEmpty() {
  // The bold string carries its own leading and trailing space, which keeps it apart from the
  // plain text on both sides.
  return (
    <View testID="StatusMessageEmpty" style={deliveryCardStyles.editableUntil}>
      <Text style={fonts.normal}>
        {'Your next delivery is currently empty.'}
        <Text style={fonts.bold}>{` Add a box or spend ${getMinimumSpend()} `}</Text>
        {'to confirm your delivery'}
      </Text>
    </View>
  );
}

export function DeliveryCardStatusMessageError({ delivery, isXmas = false }: WithSlot & { isXmas?: boolean }) {
  // The Christmas form names no deadline, so it returns before editableUntil is read.
  if (isXmas) {
    return (
      <View testID="StatusMessageXmasError" style={[deliveryCardStyles.editableUntil, styles.alert]}>
        <Text style={styles.white}>Please update your card details to confirm your order</Text>
      </View>
    );
  }
  return (
    <View testID="StatusMessageError" style={[deliveryCardStyles.editableUntil, styles.alert]}>
      <Text style={styles.white}>
        {'Update your card details before '}
        <Text style={fonts.bold}>{CUT_OFF}</Text>
        {' on '}
        <Text style={fonts.bold}>{fullDate(delivery.editableUntil)}</Text>
        {' to receive your order'}
      </Text>
    </View>
  );
}

export function DeliveryCardStatusMessageNextConfirmedDelivery({
  to,
  editableSlots,
}: {
  to: Date | string | null | undefined;
  editableSlots: readonly DeliverySlot[] | null | undefined;
}) {
  // Null covers a missing date, a missing slot list and no later confirmed slot. The first match
  // in list order wins: from the 3rd, with slots on the 1st (confirmed), the 10th (not confirmed)
  // and the 17th (confirmed), the result is the 17th. It is the nearest one only if the list is in
  // date order.
  const next = getNextConfirmedSlot(to, editableSlots);
  if (next === null) return null;
  return (
    <View testID="StatusMessageNextConfirmedDelivery" style={deliveryCardStyles.editableUntil}>
      <Text style={fonts.normal}>Your next confirmed delivery is</Text>
      <Text style={[fonts.normal, fonts.bold]}>{fullDate(next.date)}</Text>
    </View>
  );
}

export function DeliveryCardStatusMessageUnderMinSpend({ isMeat = false }: { isMeat?: boolean }) {
  // The space belongs to the inserted word: 'Under minimum meat spend.' with isMeat, 'Under
  // minimum spend.' without. Both forms print the same getMinimumSpend amount.
  return (
    <View testID="StatusMessageUnderMinSpend" style={[deliveryCardStyles.editableUntil, styles.warning]}>
      <Text style={[fonts.normal, fonts.bold]}>{`Under minimum ${isMeat ? 'meat ' : ''}spend.`}</Text>
      <Text style={[fonts.normal, fonts.bold]}>{`Please spend ${getMinimumSpend()} for confirmed delivery`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fee: { backgroundColor: colors.deliveredGreen },
  alert: { backgroundColor: colors.oakfallow.red },
  warning: { backgroundColor: colors.delivery.warning },
  white: { ...StyleSheet.flatten(fonts.normal), color: colors.white },
  whiteBold: { ...StyleSheet.flatten(fonts.normal), color: colors.white, fontWeight: '600', marginBottom: sizes.half / 2 },
});
