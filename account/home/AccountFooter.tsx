/*
 * Reads the app version from the platform's device info on each render and prints it above the
 * company line from the settings; it takes no props, so its parent supplies nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { platform, settings } from '../../platform';
import { colors, fonts, sizes } from '../../ui';

/** The version line and the company line under both account homes. */
export function AccountFooter() {
  return (
    <View style={styles.footer}>
      <Text style={[fonts.text12, styles.text]}>{`App version ${platform().deviceInfo.getVersion()}`}</Text>
      <Text style={[fonts.text12, styles.text]}>{settings.companyLine}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: sizes.margin, marginVertical: sizes.margin },
  text: { color: colors.primary.caption },
});
