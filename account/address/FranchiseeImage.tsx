/*
 * Shows the picture at the given uri, or the customer-services image when the uri is null,
 * undefined or empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../ui';

export type FranchiseeImageProps = { imageUri?: string | null };

/** The delivery team's round picture, or the customer-services one. */
export function FranchiseeImage({ imageUri }: FranchiseeImageProps) {
  return (
    <View style={styles.box}>
      <Image
        testID="franchiseeImage"
        source={imageUri ? { uri: imageUri } : images.customerServices}
        style={styles.picture}
      />
    </View>
  );
}

/**
 * The radius of 40 is half the side of 80, which makes the square a circle.
 */
const styles = StyleSheet.create({
  box: { width: 80, alignSelf: 'center', alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40 },
});
