/*
 * Shows an e-mail address and a telephone number as links that are handed to the platform to open.
 * The safeLinks helpers build each address, and a null from them decides between a link and plain
 * text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { platform } from '../../platform';
import { fonts } from '../../ui';
import { mailtoLink, telLink } from './safeLinks';

function Link({ text, address, testID }: { text: string; address: string | null; testID: string }) {
  // Without an address the text stays readable but cannot be pressed; a null contact detail
  // becomes an empty text.
  if (address === null) return <Text testID={testID}>{text}</Text>;
  return (
    <Text
      testID={testID}
      role="link"
      style={fonts.underline}
      onPress={() => void platform().linking.openURL(address).catch(() => undefined)}>
      {text}
    </Text>
  );
}

/** An e-mail address and a telephone number, spread to both ends, each opening its app. */
export function ContactLinks({ email, phone }: { email: string | null; phone: string | null }) {
  return (
    <View style={styles.row}>
      <Link testID="mailto" text={email ?? ''} address={mailtoLink(email)} />
      <Link testID="phone" text={phone ?? ''} address={telLink(phone)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
