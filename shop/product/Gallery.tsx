/*
 * Shows a product's pictures as a horizontal strip when its media has usable gallery images,
 * otherwise as one centred packshot above a divider. With no media, or neither kind of picture, it
 * draws nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MediaShape } from '../../data';
import { CachedImage } from '../../platform';
import { Divider, sizes } from '../../ui';

export type GalleryProps = { media?: MediaShape | null; itemWidth?: number; sliderWidth?: number };

const SIDE_ROOM = 80;

/** The product's gallery pictures in a scrolling row, or its packshot alone. */
export function Gallery({ media, itemWidth = sizes.width - SIDE_ROOM, sliderWidth = sizes.width }: GalleryProps) {
  if (!media) return null;
  // Entries without a uri are dropped before the count, so a gallery made up only of those falls
  // through to the packshot.
  const pictures = media.gallery().filter((image) => image.uri);
  if (pictures.length === 0) {
    const packshot = media.packshot();
    if (!packshot?.uri) return null;
    return (
      <View testID="galleryPackshot">
        <View style={[styles.single, { width: sliderWidth }]}>
          <CachedImage uri={packshot.uri} priority="low" style={{ width: itemWidth, height: itemWidth }} />
        </View>
        <Divider />
      </View>
    );
  }
  // The right margin is taken out of the picture, so picture and gap together fill itemWidth: 300
  // with a margin of 20 gives a 280 square.
  const side = itemWidth - sizes.margin;
  return (
    <ScrollView testID="gallery" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {pictures.map((image, index) => (
        <CachedImage
          key={`${index}-${image.uri}`}
          uri={image.uri ?? ''}
          priority="low"
          style={{ width: side, height: side, marginRight: sizes.margin }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  single: { alignItems: 'center' },
  row: { paddingLeft: sizes.margin },
});
