import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

/** Pictures through expo-image, which caches them and honours load priorities. */
export function CachedImage({ uri, style, contentFit = 'cover', priority = 'normal', testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      priority={priority}
      cachePolicy="memory-disk"
      testID={testID}
    />
  );
}

/** Fetches a picture into the cache ahead of showing it; false when it could not be fetched. */
export async function preloadImage(uri: string): Promise<boolean> {
  try {
    return await Image.prefetch(uri, 'memory-disk');
  } catch {
    return false;
  }
}
