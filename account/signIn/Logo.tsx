/*
 * Draws a logo picture at a requested width, with the height worked out from the picture's aspect
 * ratio. A map turns the type into a picture and a ratio, logoLayout computes the size from them,
 * and Logo renders the result inside a Pressable.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { images, sizes } from '../../ui';

export type LogoType = 'revolution' | 'success' | 'start';

type LogoKind = Readonly<{ picture: ImageSourcePropType; ratio: number }>;

/**
 * The ratio is width divided by height, so 4 gives a logo 200 wide a height of 50.
 */
const DEFAULT_KIND: LogoKind = { picture: images.logo, ratio: 4 };

/**
 * Keyed by plain string, so logoLayout can look up any text; one that is not a key gives undefined
 * and falls back to DEFAULT_KIND.
 */
const KINDS: ReadonlyMap<string, LogoKind> = new Map([
  ['revolution', { picture: images.revolution, ratio: 300 / 133 }],
  ['success', { picture: images.signupSuccess, ratio: 75 / 92 }],
  ['start', { picture: images.signupStart, ratio: 75 / 92 }],
]);

/** The picture and drawn size of one logo kind; any other kind is the plain logo. */
export function logoLayout(type: string | undefined, width: number) {
  const kind = (type === undefined ? undefined : KINDS.get(type)) ?? DEFAULT_KIND;
  return { picture: kind.picture, width, height: width / kind.ratio };
}

export type LogoProps = {
  type?: LogoType;
  width?: number;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * Without onPress the Pressable is disabled, even when disabled is false.
 */
export function Logo({ type, width = sizes.width / 2, onPress, disabled = false, testID = 'logoImage' }: LogoProps) {
  const { picture, height } = logoLayout(type, width);
  return (
    <Pressable testID={testID} onPress={onPress} disabled={disabled || onPress === undefined}>
      <Image source={picture} resizeMode="contain" style={[styles.image, { width, height }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: sizes.radius },
});
