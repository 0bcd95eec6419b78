/*
 * Renders the explanatory note shown with a pause, plus a link that opens the FAQ page through the
 * platform's linking. The emphasis style follows the window height, so it adapts when the window
 * changes.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { platform, siteUrl } from '../../platform';
import { colors, fonts, Icon, sizes } from '../../ui';

const TALL_WINDOW = 600;

/**
 * The rejection is swallowed: if the page cannot be opened, the press has no effect and no
 * unhandled rejection is left behind.
 */
const openFaq = () => {
  platform()
    .linking.openURL(siteUrl('/about/faqs#pausing-orders'))
    .catch(() => undefined);
};

/** What a pause does and does not change, with the FAQ link. */
export function PauseNote() {
  const { height } = useWindowDimensions();
  // The comparison is strict, so a window exactly 600 high gets the small style.
  const bold = height > TALL_WINDOW ? fonts.bold : styles.smallBold;
  return (
    <Text testID="PauseNote" style={[fonts.normal, styles.note]}>
      <Text style={bold}>
        {
          "Please note that setting a pause won't change your delivery schedule, it will only stop any orders from being delivered on and between the dates you choose."
        }
      </Text>{' '}
      {'For more help '}
      <Text testID="pauseFaqLink" role="link" style={fonts.underline} onPress={openFaq}>
        visit our pause FAQs
      </Text>{' '}
      <Icon name="open-in-new" size={14} color={colors.primary.title} />
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', marginVertical: sizes.space },
  smallBold: { fontWeight: '600', fontSize: 14, lineHeight: 18 },
});
