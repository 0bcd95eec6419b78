/*
 * Draws the pause sheet in its two forms: the date selectors with a confirm button, or the result
 * message. It holds no state; the chosen dates, the slots on offer and the result arrive as props,
 * and each choice goes back through a callback. PauseModal picks the form, and both forms sit in
 * ModalWrapperNoImage.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../../data';
import { colors, fonts, screenStyles, sizes, TextSelector, TexturedButton } from '../../ui';
import { ModalWrapperNoImage } from './ModalWrapperNoImage';
import { PauseNote } from './PauseNote';
import type { ConfirmationKind, PauseSlot } from './pauseState';
import { TickIcon } from './TickIcon';

/**
 * The Record type makes a new ConfirmationKind a type error until it is given a text here.
 */
const CONFIRMATION_TEXTS: Readonly<Record<ConfirmationKind, string>> = {
  confirmed: 'Your pause has been scheduled',
  updated: 'Your scheduled pause has been updated',
  cancelled: 'Your pause has been removed from your schedule',
  // The customer data's own text for an order change that did not go through.
  failed: 'Error when updating the order.',
};

/**
 * Null gives an empty text, because the confirmation modal also accepts having no result yet.
 */
export function confirmationText(kind: ConfirmationKind | null): string {
  return kind === null ? '' : CONFIRMATION_TEXTS[kind];
}

/**
 * An empty string means nothing is chosen; it is kept empty rather than handed to the date
 * formatter.
 */
const longDate = (value: string) => (value === '' ? '' : formatDate(value, 'LONG'));

/**
 * Dates travel as strings, with '' for no choice. lastDate is the last delivery to be skipped, not
 * the moment the pause ends.
 */
export type PauseSelectorsProps = {
  fromDateSlots: readonly PauseSlot[];
  lastDateSlots: readonly PauseSlot[];
  lastDate: string;
  pauseFrom: string;
  onFromValueChange: (value: string) => void;
  onToValueChange: (value: string) => void;
};

/**
 * Both selectors are driven by the parent, so narrowing the last choices after a new first date
 * must happen there. Picking a placeholder reports ''. Values are turned into strings because the
 * callbacks take nothing else.
 */
export function PauseSelectors({
  fromDateSlots,
  lastDateSlots,
  lastDate,
  pauseFrom,
  onFromValueChange,
  onToValueChange,
}: PauseSelectorsProps) {
  return (
    <View style={styles.selectors}>
      <Text style={[fonts.normal, fonts.bold]}>First paused delivery</Text>
      <TextSelector
        testID="PauseFrom"
        items={fromDateSlots}
        placeholder={{ label: 'From', value: '' }}
        defaultValue={pauseFrom}
        defaultLabel={longDate(pauseFrom)}
        onValueChange={(value) => onFromValueChange(String(value))}
      />
      <Text style={[fonts.normal, fonts.bold, styles.secondLabel]}>Last paused delivery</Text>
      <TextSelector
        testID="PauseTo"
        items={lastDateSlots}
        placeholder={{ label: 'To', value: '' }}
        defaultValue={lastDate}
        defaultLabel={longDate(lastDate)}
        onValueChange={(value) => onToValueChange(String(value))}
      />
    </View>
  );
}

/**
 * A failed change shows its text without the tick. For the other kinds the tick waits 350 ms
 * before it starts to grow.
 */
export function PauseConfirmationModal({
  modalVisible,
  onClose,
  confirmationType,
}: {
  modalVisible: boolean;
  onClose: () => void;
  confirmationType: ConfirmationKind | null;
}) {
  return (
    <ModalWrapperNoImage modalVisible={modalVisible} onClose={onClose}>
      <View style={styles.confirmation}>
        {confirmationType === 'failed' ? null : <TickIcon delay={350} />}
        <Text testID="pauseConfirmation" style={[fonts.cardTitleCenter, styles.confirmationText]}>
          {confirmationText(confirmationType)}
        </Text>
        <Pressable testID="closeConfirmation" role="link" onPress={onClose}>
          <Text style={[fonts.normal, fonts.underline]}>Close</Text>
        </Pressable>
      </View>
    </ModalWrapperNoImage>
  );
}

/**
 * cancelPause is optional, and leaving it out removes the "Cancel scheduled pause" link. onConfirm
 * is called on every press, since the button is not disabled here for an incomplete choice; the
 * handler has to judge that.
 */
export type PauseModalProps = PauseSelectorsProps & {
  modalVisible?: boolean;
  onClose: () => void;
  onConfirm: () => void;
  confirmationScreen: ConfirmationKind | null;
  cancelPause?: () => void;
};

/** The pause sheet: choosing the paused deliveries, or the confirmation once sent. */
export function PauseModal({
  modalVisible = false,
  onClose,
  onConfirm,
  confirmationScreen,
  cancelPause,
  ...selectors
}: PauseModalProps) {
  // A result outranks the selectors, so the caller must set confirmationScreen back to null before
  // dates can be chosen again. The message still needs modalVisible to appear. The two branches
  // have different root components, so React mounts the sheet anew when one replaces the other.
  if (confirmationScreen !== null) {
    return <PauseConfirmationModal modalVisible={modalVisible} onClose={onClose} confirmationType={confirmationScreen} />;
  }
  return (
    <ModalWrapperNoImage modalVisible={modalVisible} onClose={onClose}>
      <View style={styles.sheet}>
        <Text style={[screenStyles.pageTitle, styles.title]}>PAUSE DELIVERIES</Text>
        <PauseNote />
        <Text style={[fonts.normal, styles.centred]}>Choose your paused deliveries</Text>
        <PauseSelectors {...selectors} />
        <View style={styles.buttons}>
          <TexturedButton title="Confirm pause" testID="confirmButton" width={200} onPress={onConfirm} />
          {cancelPause ? (
            <Pressable testID="cancelScheduledPause" role="link" onPress={cancelPause} style={styles.cancel}>
              <Text style={[fonts.normal, fonts.underline]}>Cancel scheduled pause</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </ModalWrapperNoImage>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: sizes.space },
  title: { fontSize: 32, lineHeight: 36, marginTop: 0 },
  centred: { textAlign: 'center' },
  selectors: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.margin, gap: sizes.space },
  secondLabel: { marginTop: sizes.space },
  buttons: { alignItems: 'center', gap: sizes.space2X, marginTop: sizes.space },
  cancel: { paddingVertical: sizes.space },
  confirmation: { alignItems: 'center', gap: sizes.space2X, marginTop: sizes.space4X },
  confirmationText: { fontSize: 22, lineHeight: 28 },
});
