/*
 * Draws the refer page by joining two sources: the customer's record from `MeContext` and the
 * content blocks that `useMarkdownBlocks` fetches for one tag. The hook starts with an empty map
 * and list, so the heading, the panel and the two outside links show at once and the server's text
 * fills in when the answer arrives. Named blocks are looked up by slug in the map, while the
 * numbered steps are worked out by `referSteps` from the list.
 */
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MeContext } from '../../data';
import { platform, siteUrl } from '../../platform';
import { colors, fonts, Icon, MarkDownText, screenStyles, sizes } from '../../ui';
import { referSteps } from './markdownBlocks';
import { ReferAFriendCopyLink } from './ReferAFriendCopyLink';
import { useMarkdownBlocks } from './useMarkdownBlocks';

/**
 * The hook's effect reruns only when the API client changes, so varying this list between renders
 * would not fetch again.
 */
const REFER_TAGS = ['refer-page'];

/**
 * A failed open is swallowed here because the press handlers do not wait for the promise.
 */
const open = (path: string) => void platform().linking.openURL(siteUrl(path)).catch(() => undefined);

/** "Refer a friend": the server's page around the customer's own referral link. */
export function ReferAFriend() {
  const { user } = useContext(MeContext);
  const { markdownBlocks, blocks } = useMarkdownBlocks(REFER_TAGS);
  // A slug the server did not send yields null, so no empty white box is left on the page.
  const body = (slug: string) => {
    const block = markdownBlocks.get(slug);
    return block ? <MarkDownText text={block.body} style={textStyles} containerStyle={styles.block} /> : null;
  };
  // With no user, or a missing or empty code, the panel drops the link part but keeps the steps
  // and the terms.
  const code = user?.referrerCode;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contents}>
      <Text style={[fonts.titleText, styles.heading]}>Refer your friends</Text>
      {body('top-block')}
      <View testID="referPanel" style={styles.panel}>
        {code ? (
          <>
            <Text style={[fonts.titleText, styles.linkHeading]}>Your unique referral link</Text>
            <ReferAFriendCopyLink referrerCode={code} />
          </>
        ) : null}
        {referSteps(blocks).map((step, index) => (
          <MarkDownText key={index} text={step} style={textStyles} containerStyle={styles.step} />
        ))}
        <Pressable role="link" testID="termsApply" style={styles.linkRow} onPress={() => open('/terms-and-conditions/#refer-a-friend')}>
          <Text style={fonts.underline}>Terms apply</Text>
          <Icon name="open-in-new" size={20} color={colors.primary.border} />
        </Pressable>
      </View>
      {body('bottom-block')}
      <Pressable role="link" testID="referFaqs" style={[screenStyles.cta, styles.faqs]} onPress={() => open('/about/faqs#how-does-raf-work')}>
        <Text style={screenStyles.menuTitle}>Refer a friend FAQs</Text>
        <Icon name="open-in-new" size={20} color={colors.primary.border} />
      </Pressable>
      {body('footnote')}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  contents: { paddingHorizontal: sizes.marginHorizontal, paddingBottom: sizes.margin },
  heading: { fontSize: 30, textAlign: 'center', marginVertical: sizes.margin },
  linkHeading: { fontSize: 26, textAlign: 'center', marginBottom: sizes.space },
  // The blocks line up with the panel and sit one margin apart.
  block: { backgroundColor: colors.white, padding: sizes.margin, marginBottom: sizes.margin },
  panel: { backgroundColor: colors.white, padding: sizes.margin, marginBottom: sizes.margin },
  step: { marginTop: sizes.margin },
  linkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: sizes.margin },
  faqs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.margin,
    marginBottom: sizes.margin,
    width: '100%',
  },
});

// The boxes give the room; the renderer's own paragraph margins only doubled it.
const textStyles = StyleSheet.create({ paragraph: { marginTop: 0, marginBottom: 0 } });
