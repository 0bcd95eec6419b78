/*
 * Draws its children over a full-width picture whose height switches between the theme's header
 * height and 0.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { images } from '../images';
import { sizes } from '../theme/sizes';

export type HeaderImageBackgroundProps = {
  visible?: boolean;
  children?: ReactNode;
};

/** The header strip on the header picture, clear of the status bar; 0 high when not visible. */
export function HeaderImageBackground({ visible = true, children }: HeaderImageBackgroundProps) {
  // Hiding changes the height alone: the picture and the children stay mounted.
  return (
    <ImageBackground
      testID="headerImageBackground"
      source={images.headerBackground}
      resizeMode="cover"
      style={[styles.strip, { height: visible ? sizes.headerHeight : 0 }]}>
      {children}
    </ImageBackground>
  );
}

/**
 * `column-reverse` stacks from the bottom edge, so a single child sits there, under the top
 * padding.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    paddingTop: sizes.headerPaddingTop,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    overflow: 'hidden',
  },
});
