/*
 * Draws a fixed card, a picture above the sign-up buttons, without props or state, so its parent
 * alone decides when it appears.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SignUpButtons } from '../../ordering';
import { deliveryCardStyles, images, sizes } from '../../ui';

/** The guest's way in: the sign-in picture over "Create account" and "Sign in". */
export function GuestCard() {
  return (
    <View style={deliveryCardStyles.container} testID="GuestCard">
      <Image source={images.signin} style={styles.picture} resizeMode="contain" />
      <View style={styles.panel}>
        <SignUpButtons />
      </View>
    </View>
  );
}

/**
 * The panel fills a narrow screen and stays centred once the form width caps it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  panel: { alignSelf: 'center', width: '100%', maxWidth: sizes.formWidth, paddingVertical: sizes.margin },
});
