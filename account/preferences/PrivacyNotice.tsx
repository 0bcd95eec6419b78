/*
 * Renders two paragraphs on data protection and a link that opens the site's privacy page. A
 * rejected open is swallowed, so a press that cannot open the page changes nothing on screen.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { platform, siteUrl } from '../../platform';
import { fonts, sizes } from '../../ui';

/** The data-protection note under the sign-up and email-preference forms, with the privacy policy link. */
export function PrivacyNotice() {
  // The fragment places the texts and the link straight into the caller's layout, so each one
  // brings its own top margin and relies on the parent for horizontal alignment.
  return (
    <>
      <Text style={styles.small}>
        We will keep your personal data private and secure, respecting current data protection legislation.
      </Text>
      <Text style={styles.small}>
        To fulfil your order, we share relevant data with our delivery team and payment provider. If you say
        &apos;yes&apos; to emails, we will let you know about products and events.
      </Text>
      <Pressable
        role="link"
        testID="privacyPolicyLink"
        style={styles.row}
        onPress={() => void platform().linking.openURL(siteUrl('/privacy')).catch(() => undefined)}>
        <Text style={styles.text}>
          Find out more in our <Text style={fonts.underline}>privacy policy</Text>
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  small: { marginTop: sizes.space, textAlign: 'center' },
  row: { marginTop: sizes.space, minHeight: 40, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
