/*
 * Shows a bottom sheet with a title, an optional subtitle, a markdown body and an optional FAQ
 * link. The texts come from a DeliveryInfo entry, and the caller owns the visibility: the sheet
 * reports closing through onClose and keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { platform, siteUrl } from '../../platform';
import { colors, fonts, LazyBottomSheetModal, LazyMarkDownText, sizes } from '../../ui';
import type { DeliveryInfo } from './deliveryCardInfo';

/**
 * The DeliveryInfo fields are spread straight into the props, so a field added to that type
 * becomes a prop here too.
 */
export type DeliveryInfoModalProps = DeliveryInfo & { modalVisible?: boolean; onClose?: () => void };

const SHEET_HEIGHT = 340;
const TITLE_SIZE = 17;

/** The explanation sheet behind a card's info icon. */
export function DeliveryInfoModal({ modalVisible = false, title, subtitle, body, showFaq, onClose }: DeliveryInfoModalProps) {
  // Title and body are optional in the entry, but the sheet needs both: a missing or empty one
  // renders nothing, even when modalVisible is true.
  if (!title || !body) return null;
  const openFaq = () => {
    // The catch keeps a failed open from becoming an unhandled promise rejection; the sheet just
    // stays as it is.
    platform()
      .linking.openURL(siteUrl('/about/faqs'))
      .catch(() => undefined);
  };
  return (
    <LazyBottomSheetModal modalVisible={modalVisible} onClose={onClose} height={SHEET_HEIGHT}>
      <View testID="DeliveryInfoModal" style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          {subtitle ? <Text style={[fonts.normal, styles.centred]}>{subtitle}</Text> : null}
        </View>
        <LazyMarkDownText
          text={body}
          style={{ text: { ...StyleSheet.flatten(fonts.normal), textAlign: 'center' }, autolink: fonts.underline }}
        />
        {showFaq ? (
          <Pressable testID="faqLink" role="link" onPress={openFaq} style={styles.faq}>
            <Text style={[fonts.normal, fonts.underline]}>Read more in our FAQs</Text>
          </Pressable>
        ) : null}
      </View>
    </LazyBottomSheetModal>
  );
}

/**
 * StyleSheet.flatten gives a plain object that can be spread; the size and colour come after the
 * spread so that they win.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: sizes.margin, paddingTop: sizes.margin },
  header: {
    alignItems: 'center',
    paddingBottom: sizes.space,
    marginBottom: sizes.space,
    borderBottomWidth: 1,
    borderBottomColor: colors.delivery.info,
  },
  title: { ...StyleSheet.flatten(fonts.bold), fontSize: TITLE_SIZE, color: colors.primary.title, textAlign: 'center' },
  centred: { textAlign: 'center' },
  faq: { alignSelf: 'center', marginTop: sizes.space2X },
});
