/*
 * Shows the customer's stored card with its type, ending and expiry, and a link to change it. The
 * customer comes from MeContext, and paymentDetailsState turns it into the card, the flags and the
 * wording, so the drawing here mostly chooses between ready values. An alert about the account
 * takes the place of the usual description.
 */
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/routes';
import { MeContext } from '../data';
import { platform, siteUrl } from '../platform';
import { Badge, colors, fonts, LoadingIndicator, screenStyles, sizes } from '../ui';
import { CardBrand, getCardEnding } from './CardBrand';
import { paymentDetailsState } from './paymentDetailsState';

/**
 * The value is passed as children so that a row can hold plain text, a brand logo or a badge under
 * the same layout.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[screenStyles.groupItemContainer, screenStyles.groupItem, styles.row]}>
      <Text style={fonts.normal}>{label}</Text>
      <View style={screenStyles.groupItemChild}>{children}</View>
    </View>
  );
}

/** "Payment details": the stored card and how the account stands. */
export function PaymentScreen({ navigation }: ScreenProps<'Payment details'>) {
  const { user } = useContext(MeContext);
  // The state below is worked out from a loaded customer, so the spinner has to return first.
  if (!user) return <LoadingIndicator />;
  // The card object is read even when hasCard is false: the expiry row then shows its
  // placeholders, "-- / --". The type and ending rows check hasCard themselves and fall back to
  // dashes. The expired flag decides whether the expiry row shows the badge instead of a date, and
  // linkWord supplies the first word of the link at the bottom, such as "Add" or "Change".
  const { card, hasCard, expired, alert, linkWord } = paymentDetailsState(user);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={screenStyles.pageTitle}>PAYMENT DETAILS</Text>
      {alert ? (
        <View style={styles.alertBox} testID="paymentAlert">
          <Text style={styles.alertText}>{alert}</Text>
        </View>
      ) : (
        <Text style={screenStyles.pageDescription} testID="paymentDescription">
          Your card details are encrypted and securely stored (
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void platform().linking.openURL(siteUrl('/about/faqs')).catch(() => undefined)}
          >
            find out how in our FAQs
          </Text>
          ), to be used as payment for orders that you place both now and in the future.
        </Text>
      )}
      <View style={screenStyles.groupContainer}>
        <Text style={[screenStyles.menuTitle, styles.groupTitle]}>{`${hasCard ? 'Current' : 'No'} payment method`}</Text>
        <Row label="Card type: ">{hasCard ? <CardBrand brand={card.brand} /> : <Text style={fonts.normal}>----</Text>}</Row>
        <Row label="Card ending: ">
          <Text style={fonts.normal} testID="cardEnding">
            {getCardEnding(hasCard ? card : null)}
          </Text>
        </Row>
        <Row label="Expiry: ">
          {expired ? (
            <Badge title="EXPIRED" color={colors.primary.alert} />
          ) : (
            <Text style={fonts.normal} testID="expiry">{`${card.expiryMonth} / ${card.expiryYear}`}</Text>
          )}
        </Row>
      </View>
      <Text
        style={[screenStyles.ctaText, styles.edit]}
        accessibilityRole="link"
        testID="edit"
        onPress={() => navigation.navigate('Edit payment details', undefined)}
      >
        {`${linkWord} payment method`}
      </Text>
    </ScrollView>
  );
}

/**
 * StyleSheet.flatten gives a plain object that can be spread, so the entries written after it add
 * to the shared font style or override it.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: sizes.space4X },
  link: { textDecorationLine: 'underline' },
  alertBox: { backgroundColor: colors.primary.alert, margin: sizes.margin, padding: sizes.margin },
  alertText: { ...StyleSheet.flatten(fonts.bold), color: colors.white },
  groupTitle: { ...StyleSheet.flatten(fonts.bold), marginVertical: sizes.margin },
  row: { alignItems: 'center' },
  edit: { textAlign: 'center' },
});
