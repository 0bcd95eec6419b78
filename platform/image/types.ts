import type { ImageStyle, StyleProp } from 'react-native';

export type ImageLoadPriority = 'high' | 'normal' | 'low';

export type CachedImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: "cover" crops, "contain" fits. */
  contentFit?: 'cover' | 'contain';
  priority?: ImageLoadPriority;
  testID?: string;
};
