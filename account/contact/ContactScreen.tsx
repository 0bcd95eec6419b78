/*
 * Shows whom the customer can contact, waiting for the user before drawing anything but a loading
 * indicator. The user's franchisee contact decides whether a delivery team section comes first,
 * and the customer services card follows in either case. The card's opening hours come from a
 * markdown block fetched by tag and may be absent, which does not hold up the page.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MeContext } from '../../data';
import { colors, Divider, LoadingIndicator, screenStyles, sizes } from '../../ui';
import { FranchiseeImage } from '../address/FranchiseeImage';
import { ContactLinks } from './ContactLinks';
import { CustomerServiceCard } from './CustomerServiceCard';
import { useMarkdownBlocks } from './useMarkdownBlocks';

/**
 * Kept outside the component so that the hook gets the same array on every render.
 */
const HELP_TAGS = ['help-page'];

/** "Contact us": the local delivery team when there is one, then customer services. */
export function ContactScreen() {
  const { user } = useContext(MeContext);
  const { markdownBlock } = useMarkdownBlocks(HELP_TAGS, 'cs-opening-hours');

  // Stands below both hooks, so they run in the same order whether or not the user has loaded.
  if (user === null) return <LoadingIndicator />;
  // May be missing, in which case the section and its divider are both left out.
  const team = user.franchiseeContact;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contents}>
      <View style={screenStyles.groupContainer}>
        {team ? (
          <View testID="deliveryTeam">
            <Text style={[screenStyles.title, styles.heading]}>Your delivery team</Text>
            <View style={styles.teamRow}>
              <FranchiseeImage imageUri={team.imageUri} />
              <Text style={styles.teamText}>{`Your veg delivery team is run by ${team.name ?? ''}`}</Text>
            </View>
            <ContactLinks email={team.email} phone={team.phone} />
            <Divider />
          </View>
        ) : null}
        <CustomerServiceCard openingHours={markdownBlock} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  contents: { paddingTop: sizes.space4X, paddingBottom: sizes.margin },
  heading: { marginVertical: sizes.space },
  teamRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sizes.margin },
  teamText: { flex: 1, marginLeft: sizes.margin },
});
