/*
 * Renders one pressable row that opens the site's privacy page, under the same test id as the link
 * in PrivacyNotice; a failed open is caught and ignored, with nothing shown to the customer.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { platform, siteUrl } from '../../platform';
import { fonts, sizes } from '../../ui';

export function PrivacyPolicyLink() {
  return (
    <Pressable
      role="link"
      testID="privacyPolicyLink"
      style={styles.row}
      onPress={() => void platform().linking.openURL(siteUrl('/privacy')).catch(() => undefined)}>
      <Text style={styles.text}>
        Find out more in our <Text style={fonts.underline}>privacy policy</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: sizes.space, minHeight: 40, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
