/*
 * Shows a pressable promotion whose routes to the refer page all go through `findOutMore`, which
 * may refresh the customer's record before it navigates. `MeContext` supplies the customer and the
 * reload, and `AppContext` decides which picture is drawn. The `withLink` prop switches the lower
 * half between text with the share box and a subtitle with a button.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../app/AppContext';
import { MeContext } from '../../data';
import { colors, fonts, OutlineButton, sizes } from '../../ui';
import { navigateToAccount } from './navigateToAccount';
import { rafImages } from './rafImages';
import { ReferAFriendCopyLink } from './ReferAFriendCopyLink';

/** The card that leads to "Refer a friend": with the share box on the home screen, a button elsewhere. */
export function ReferAFriendCard({ withLink = false }: { withLink?: boolean }) {
  const { user, reload } = useContext(MeContext);
  const { christmasThemeEnabled } = useContext(AppContext);
  const navigation = useNavigation();
  // The same string is the key into `rafImages` and the image's test id, so a new name needs an
  // entry in that record.
  const picture = christmasThemeEnabled ? 'raf-christmas-peas' : 'raf-peas';

  const findOutMore = async () => {
    // Before the first checkout the referrer code may not be on the record yet.
    if (user?.isBeforeCheckout) await reload(undefined, { cacheBuster: Math.random() });
    // Runs after the awaited reload, so the refer page is not opened until that reload has
    // finished.
    navigateToAccount({ navigation, screen: 'Refer a friend' });
  };

  // The innermost pressable takes a touch, so the inner text or button runs `findOutMore` once,
  // and pressing the share box does not also navigate.
  return (
    <Pressable testID="ReferAFriendCard" style={styles.card} onPress={() => void findOutMore()}>
      <View style={styles.pictureBox}>
        <Image testID={picture} source={rafImages[picture]} style={styles.picture} resizeMode="contain" />
        <Text style={[fonts.titleText, styles.title]}>Refer your friends</Text>
      </View>
      {withLink ? (
        <>
          <Text style={styles.text}>
            {'Get £15 credit when your friends join Oakfallow... '}
            <Text role="link" style={fonts.underline} onPress={() => void findOutMore()}>
              find out more here.
            </Text>
          </Text>
          {user?.referrerCode ? <ReferAFriendCopyLink referrerCode={user.referrerCode} /> : null}
        </>
      ) : (
        <>
          <Text style={[fonts.italicTitle, styles.subtitle]}>& get £15 credit</Text>
          <OutlineButton
            testID="find-out-more"
            title="Find out more"
            backgroundColor={colors.white}
            width={0.8 * sizes.formWidth}
            onPress={() => void findOutMore()}
          />
        </>
      )}
    </Pressable>
  );
}

/**
 * The picture fills the square box absolutely, while `flex-end` puts the title over its lower
 * edge.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: sizes.margin },
  pictureBox: { width: 0.8 * sizes.formWidth, aspectRatio: 1, justifyContent: 'flex-end' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  title: { textAlign: 'center', marginBottom: sizes.space },
  text: { textAlign: 'center', marginVertical: sizes.space, marginHorizontal: sizes.margin },
  subtitle: { fontSize: 30, fontStyle: 'italic', textAlign: 'center', marginBottom: sizes.space },
});
