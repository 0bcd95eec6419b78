/*
 * Renders a horizontal list of pressable picture cards. Entries without a usable picture are
 * filtered out first, and the positions of the remaining ones decide the outer margins. Each card
 * is memoized, so callers gain by passing the same item objects again between renders.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../platform';
import { colors, sizes } from '../../ui';

/** One card of a slider; entries without a picture are skipped. */
export type SliderItemShape = Readonly<{
  imageUri?: string | null;
  key?: string;
  onPress?: (key: string | undefined) => void;
  title?: string;
}>;

export type SliderProps = {
  items?: readonly (SliderItemShape | null | undefined)[] | null;
  imageWidth?: number;
  imageHeight?: number;
  numberOfLines?: number;
  testID?: string;
};

type Shown = SliderItemShape & { imageUri: string };

/**
 * A type guard: after filtering, the compiler knows imageUri is a non-null string, so the card
 * needs no check. Null entries and empty addresses fail it too.
 */
const hasPicture = (item: SliderItemShape | null | undefined): item is Shown =>
  typeof item?.imageUri === 'string' && item.imageUri !== '';

const SliderCard = memo(function SliderCard({
  item,
  isFirst,
  isLast,
  imageWidth,
  imageHeight,
  numberOfLines,
  testID,
}: {
  item: Shown;
  isFirst: boolean;
  isLast: boolean;
  imageWidth: number;
  imageHeight: number;
  numberOfLines: number;
  testID: string;
}) {
  // Only the first card on a tablet gets the wider card margin; elsewhere the left margin doubles
  // as the gap between cards, and just the last card adds one on its right.
  const marginLeft = isFirst && sizes.isTablet ? sizes.cardMarginHorizontal : sizes.marginHorizontal;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => item.onPress?.(item.key)}
      style={{ width: imageWidth, marginLeft, marginRight: isLast ? sizes.marginHorizontal : 0 }}>
      <CachedImage uri={item.imageUri} style={{ width: imageWidth, height: imageHeight }} contentFit="cover" priority="low" />
      <View style={[styles.titleBox, { height: numberOfLines > 1 ? 56 : 40 }]}>
        <Text style={styles.title} numberOfLines={numberOfLines} ellipsizeMode="tail" testID={`${testID}-title`}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
});

/** A horizontal strip of picture cards. */
export function Slider({ items = [], imageWidth = 150, imageHeight = 150, numberOfLines = 2, testID = 'Slider' }: SliderProps) {
  // Only null gets here, since undefined takes the default empty list and still renders an empty
  // strip.
  if (!items) return null;
  // Filtering comes before rendering so that first and last refer to visible cards: with pictures
  // on entries 0 and 2 of three, entry 2 gets index 1 and counts as last.
  const shown = items.filter(hasPicture);
  return (
    <FlatList
      testID="slider"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={shown}
      keyExtractor={(item, index) => item.key ?? String(index)}
      renderItem={({ item, index }) => (
        <SliderCard
          item={item}
          isFirst={index === 0}
          isLast={index === shown.length - 1}
          imageWidth={imageWidth}
          imageHeight={imageHeight}
          numberOfLines={numberOfLines}
          testID={testID}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  titleBox: { backgroundColor: colors.white, justifyContent: 'center', paddingHorizontal: sizes.space },
  title: { fontSize: 15, color: colors.primary.title },
});
