/*
 * Shows the customer's current pause, with a Cancel button that asks first and an Edit button that
 * opens the pause sheet. The pause and slots come from MeContext, while usePauseModal supplies the
 * cancel call, the sheet's toggle and its rendering. Between a confirmed cancel and its outcome, a
 * loading frame replaces the card.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate, MeContext, toInstant } from '../../data';
import { colors, deliveryCardStyles, fonts, Icon, LoadingIndicator, showAlert, sizes } from '../../ui';
import { getNextConfirmedSlot } from '../card/getNextConfirmedSlot';
import { currentPause } from './pauseState';
import { usePauseModal } from './usePauseModal';
import { VerticalDivider } from './VerticalDivider';

/**
 * Fixes the height of the loading frame, which has no text of its own to give it size.
 */
const CARD_HEIGHT = 150;

/**
 * Strictly later: equal instants give false, and so does a date that cannot be read, which makes
 * the card say "next".
 */
const isLater = (a: unknown, b: unknown): boolean => {
  const left = toInstant(a);
  const right = toInstant(b);
  return left !== null && right !== null && left > right;
};

/** The current pause with its next confirmed delivery, and ways to cancel or change it. */
export function DeliveriesPausedCard({ hideIfNotNext = false }: { hideIfNotNext?: boolean }) {
  const { user, nextEditableSlot } = useContext(MeContext);
  const { cancelPause, togglePauseVisibility, renderPauseModal } = usePauseModal();
  // The record a cancel was asked on: a new record ends the waiting.
  const [cancellingOn, setCancellingOn] = useState<typeof user | undefined>(undefined);
  // Compared by identity, so a refreshed user record ends the loading state even before the cancel
  // promise settles. The undefined check keeps an absent user from matching the idle state.
  const cancelling = cancellingOn !== undefined && cancellingOn === user;

  const pause = currentPause(user);
  if (!user || pause === null || !nextEditableSlot?.date) return null;
  // A pause from 11 March with the next editable delivery on 4 March is "following", since that
  // delivery comes before the pause. A pause from 4 March itself is "next".
  const word = isLater(pause.from, nextEditableSlot.date) ? 'following' : 'next';
  if (hideIfNotNext && word === 'following') return null;

  if (cancelling) {
    return (
      <View testID="DeliveriesPausedCard" style={[deliveryCardStyles.responsiveContainer, styles.frame]}>
        <LoadingIndicator />
      </View>
    );
  }

  // A customer who cannot order gets no confirmed-delivery line. The search is given the pause's
  // end, whereas the banner shows pause.last, the last paused delivery.
  const confirmed = user.canOrder ? getNextConfirmedSlot(pause.to, user.editableSlots) : null;
  const askCancel = () =>
    showAlert({
      title: 'Cancel pause',
      message: 'Are you sure? Your pause will end now',
      buttons: [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          // The user here is the one from the render that opened the alert. If the record has been
          // replaced by the time Yes is pressed, the loading frame does not appear, though the
          // cancel is still sent.
          onPress: () => {
            setCancellingOn(user);
            // A failed change leaves the record as it was: the card comes back.
            void cancelPause().finally(() => setCancellingOn(undefined));
          },
        },
      ],
    });

  // The sheet is rendered inside the card, so it is present just while the card itself is; the
  // early returns above leave it out.
  return (
    <View testID="DeliveriesPausedCard" style={deliveryCardStyles.responsiveContainer}>
      <View style={styles.banner}>
        <Icon name="pause-circle-outline" size={24} color={colors.black} />
        <Text testID="pausedFromTo" style={[fonts.normal, fonts.bold, styles.bannerText]}>
          {`Deliveries paused from ${formatDate(pause.from, 'SHORT')} to ${formatDate(pause.last, 'SHORT')}`}
        </Text>
      </View>
      {confirmed ? (
        <Text testID="nextConfirmedDelivery" style={[deliveryCardStyles.confirmMessage, styles.centred]}>
          {`Your ${word} confirmed delivery is ${formatDate(confirmed.date, 'SHORT')}`}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable testID="cancelPause" role="button" style={styles.button} onPress={askCancel}>
          <Text style={[fonts.normal, fonts.underline]}>Cancel pause</Text>
        </Pressable>
        <VerticalDivider />
        <Pressable testID="editPause" role="button" style={styles.button} onPress={togglePauseVisibility}>
          <Text style={[fonts.normal, fonts.underline]}>Edit pause</Text>
        </Pressable>
      </View>
      {renderPauseModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: CARD_HEIGHT, justifyContent: 'center', borderWidth: 1, borderColor: colors.primary.borderGrey },
  banner: { flexDirection: 'row', alignItems: 'center', gap: sizes.space, padding: sizes.space2X },
  bannerText: { flex: 1 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.primary.borderGrey },
  button: { flex: 1, alignItems: 'center', paddingVertical: sizes.space2X },
});
