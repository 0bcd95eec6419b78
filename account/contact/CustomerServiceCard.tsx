/*
 * Presents customer services with opening times and contact links. The times come from the
 * markdown block passed in or, without one, from the fixed table in this module, while the e-mail
 * address and telephone number are taken from the app's settings and not from the server's block.
 */
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../platform';
import { MarkDownText, screenStyles, sizes } from '../../ui';
import { ContactLinks } from './ContactLinks';
import type { MarkdownBlock } from './markdownBlocks';

// Shown until the server's opening times arrive, or when it has none.
const OPENING_TIMES = [
  ['Mon - Fri', '8:30 to 18:00'],
  ['Sat & bank holidays', '9:00 to 17:00'],
  ['Sun', 'Closed'],
] as const;

/** Customer services: who they are, when they are open and how to reach them. */
export function CustomerServiceCard({ openingHours }: { openingHours?: MarkdownBlock | null }) {
  // Null and undefined are treated alike, so the fixed times need no loading state. A block
  // replaces the whole table; the two are never mixed.
  return (
    <View testID="CustomerServiceCard" style={screenStyles.section}>
      <Text style={[screenStyles.title, styles.heading]}>Oakfallow customer services</Text>
      <Text style={screenStyles.description}>You can contact our team of veg gurus here at Fendlecombe</Text>
      <Text style={[screenStyles.title, styles.heading]}>Opening times:</Text>
      {openingHours ? (
        <MarkDownText text={openingHours.body} />
      ) : (
        OPENING_TIMES.map(([label, hours]) => (
          <View key={label} style={screenStyles.twoColumns}>
            <Text>{label}</Text>
            <Text>{hours}</Text>
          </View>
        ))
      )}
      <ContactLinks email={settings.supportEmail} phone={settings.supportPhone} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: sizes.space },
});
