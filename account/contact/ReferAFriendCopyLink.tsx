/*
 * Shows the code as it stands, but on a press hands `shareContent` output to the platform's share
 * sheet, then logs an event if the sheet reports a share. The link is built only at that moment,
 * from the code and the operating system.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { platform } from '../../platform';
import { logEvent } from '../../services';
import { colors, fonts, sizes } from '../../ui';
import { shareContent } from './referralLink';

/** The referrer code in a box; pressed, it opens the share sheet with the referral link. */
export function ReferAFriendCopyLink({ referrerCode }: { referrerCode: string }) {
  const press = async () => {
    const result = await platform().share.share(shareContent(referrerCode, Platform.OS));
    // A dismissed sheet resolves with `shared` false and must not count as a share.
    if (!result.shared) return;
    // A null activity type becomes undefined, so the parameter carries no value when the share
    // target is unknown.
    void logEvent({ eventId: 'raf_link_shared', params: { activityType: result.activityType ?? undefined } });
  };
  return (
    <Pressable role="button" testID="referAFriendCopyLink" style={styles.box} onPress={() => void press()}>
      <Text style={[fonts.bold, styles.code]}>{referrerCode}</Text>
      <View style={styles.copy}>
        <Text style={styles.copyText}>Copy</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 0.8 * sizes.formWidth,
    height: 40,
    borderWidth: 1,
    borderColor: colors.primary.border,
    backgroundColor: colors.white,
    marginVertical: sizes.space,
  },
  code: { flex: 1, textAlign: 'center' },
  copy: { height: '100%', justifyContent: 'center', paddingHorizontal: sizes.margin, backgroundColor: colors.oakfallow.green },
  copyText: { color: colors.white },
});
