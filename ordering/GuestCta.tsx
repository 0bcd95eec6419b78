import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetModal, colors, fonts, sizes } from '../ui';
import { SignUpButtons } from './SignUpButtons';

export type GuestCtaProps = {
  modalVisible?: boolean;
  onClose?: () => void;
};

const SHEET_HEIGHT = 400;
const noop = () => undefined;

/** The sheet that invites a guest to create an account or sign in before shopping. */
export function GuestCta({ modalVisible = false, onClose = noop }: GuestCtaProps) {
  return (
    <BottomSheetModal height={SHEET_HEIGHT} modalVisible={modalVisible} onClose={onClose}>
      <View style={styles.content}>
        <View style={styles.titleBox}>
          <Text style={fonts.italicTitle}>Start shopping…</Text>
          <View style={styles.rule} />
        </View>
        <Text style={styles.text}>
          To start shopping with the Oakfallow app you’ll need to create an account or sign in.
        </Text>
        {/* The sheet closes before the navigation. */}
        <SignUpButtons onPress={onClose} />
        <Text role="button" style={fonts.underline} onPress={onClose}>
          Close
        </Text>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background,
    paddingTop: 2 * sizes.margin,
    paddingHorizontal: 2 * sizes.margin,
    paddingBottom: 3 * sizes.margin,
  },
  // The rule runs the title's width plus a margin on each side.
  titleBox: { alignItems: 'stretch' },
  rule: { height: 1, backgroundColor: colors.black, marginHorizontal: -sizes.margin },
  text: { ...fonts.normal, textAlign: 'center' },
});
