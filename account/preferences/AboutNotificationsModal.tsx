/*
 * Renders a fixed list of phone settings in a bottom sheet. It keeps no state: the parent owns
 * `visible` and hides the sheet when `onClose` is called. Nothing is read from the device, so the
 * list names possible causes and not the ones that apply.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { messageModalStyles } from '../../shop';
import { BottomSheetModal, sizes } from '../../ui';

/**
 * Each text is also its row's React key, so no two may be equal.
 */
const REASONS = [
  'Do not disturb is enabled',
  'Power saving mode is enabled',
  'App notifications are blocked in phone settings',
  'App has been disabled in phone settings',
  'App battery usage is optimised',
];

export type AboutNotificationsModalProps = { visible: boolean; onClose: () => void };

/** Why reminders may be missing: the phone's own settings. */
export function AboutNotificationsModal({ visible, onClose }: AboutNotificationsModalProps) {
  return (
    <BottomSheetModal modalVisible={visible} onClose={onClose} height={340}>
      <View style={styles.sheet} testID="AboutNotificationsModal">
        <Text style={messageModalStyles.title}>CHECK YOUR PHONE SETTINGS</Text>
        <Text style={messageModalStyles.subTitle}>Reminders might be missing or arrive late if:</Text>
        <ScrollView style={messageModalStyles.body}>
          {/* The bullet stands apart, so each line reads as its own text. */}
          {REASONS.map((reason) => (
            <View key={reason} style={styles.reason}>
              <Text>{'\u2022 '}</Text>
              <Text style={styles.reasonText}>{reason}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </BottomSheetModal>
  );
}

/**
 * `flex: 1` on the text limits it to the width left beside the bullet, so a long reason wraps
 * there.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  reason: { flexDirection: 'row', marginTop: sizes.space },
  reasonText: { flex: 1 },
});
