import { Image, StyleSheet, View } from 'react-native';

import { SignUpButtons } from '../../ordering';
import { colors, images, sizes } from '../../ui';

/** The guest's way in: the sign-in picture over "Create account" and "Sign in". */
export function GuestCard() {
  return (
    <View style={styles.frame} testID="GuestCard">
      <Image source={images.signin} style={styles.picture} resizeMode="contain" />
      <View style={styles.panel}>
        <SignUpButtons />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The delivery cards' frame: deliveries' own sheet cannot be imported from here (deliveries uses this folder's rows).
  frame: {
    backgroundColor: colors.white,
    borderRadius: sizes.radius,
    marginBottom: sizes.margin,
    boxShadow: `0px 1px ${sizes.half}px ${colors.blackQuarterTransparent}`,
  },
  picture: { width: '100%', height: 200 },
  panel: { alignSelf: 'center', width: '100%', maxWidth: sizes.formWidth, paddingVertical: sizes.margin },
});
