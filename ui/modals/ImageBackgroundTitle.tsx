import type { ReactNode } from 'react';
import { type DimensionValue, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../images';
import { fonts } from '../theme/fonts';

export type ImageBackgroundTitleProps = {
  /** Overlay colour over the picture. */
  backgroundColor?: string;
  /** Drawn on the overlay, before the title. */
  button?: ReactNode;
  /** Height kept free for the button below the title area. */
  buttonHeight?: number;
  height?: number;
  /** Makes the whole picture one pressable area. */
  onPress?: () => void;
  radiusTop?: number;
  title?: string;
  uri?: string | null;
  width?: DimensionValue;
};

/** A picture with a tinted overlay, a centred title and an optional button. */
export function ImageBackgroundTitle({
  backgroundColor,
  button,
  buttonHeight = 0,
  height = 120,
  onPress,
  radiusTop = 0,
  title = '',
  uri,
  width = '100%',
}: ImageBackgroundTitleProps) {
  const corners = { borderTopLeftRadius: radiusTop, borderTopRightRadius: radiusTop };
  const picture = (
    <ImageBackground
      testID="imageBackgroundTitle"
      source={uri ? { uri } : images.leakBackground}
      resizeMode="cover"
      style={[{ width, height }, corners, styles.clip]}
      imageStyle={corners}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor }]}>
        {button}
        {title !== '' ? (
          <View style={[styles.titleArea, { height: height - buttonHeight }]}>
            <Text testID="modalTitle" style={fonts.titleCenter}>
              {title}
            </Text>
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );
  if (!onPress) return picture;
  return (
    <Pressable role="button" onPress={onPress}>
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  titleArea: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
