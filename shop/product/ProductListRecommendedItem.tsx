/*
 * Lays out a fixed-width card whose item feeds both the display parts and the order menu. The
 * helpers in itemImageAndTitle choose picture and title, so a recipe product shows those of its
 * recipe. The card holds no state: a press on it goes to onItemPress, and a choice in the menu
 * goes to onChangePress with its flags, leaving navigation and ordering to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderItem } from '../../data';
import { SubscriptionMenu } from '../../ordering';
import { CachedImage } from '../../platform';
import { colors, fonts, sizes } from '../../ui';
import { PriceCard } from '../rows/PriceCard';
import { getItemImage, getItemTitle } from './itemImageAndTitle';

export type ProductListRecommendedItemProps = {
  item: OrderItem;
  onChangePress?: (isXmas: boolean, isVoucherPurchase?: boolean) => void;
  onItemPress?: () => void;
  isAddable?: boolean;
  isEditable?: boolean;
  isGuest?: boolean;
  /** The last card of its row gets an end margin. */
  isLast?: boolean;
};

const CARD_WIDTH = 260;
const IMAGE_HEIGHT = 195;
const BUTTON_WIDTH = 130;
const TITLE_LINES = 2;
/**
 * Used when no onChangePress is given, so the menu still gets a function to call.
 */
const noop = () => undefined;

/** One suggestion in a strip: picture, title, price and its own order buttons. */
function RecommendedCard({
  item,
  onChangePress = noop,
  onItemPress,
  isAddable = false,
  isEditable = false,
  isLast = false,
}: ProductListRecommendedItemProps) {
  // The type requires an item, yet an absent one draws nothing instead of failing in getItemImage,
  // which reads item.product.
  if (!item) return null;
  const image = getItemImage(item, 'packshot');
  return (
    <Pressable testID="recommendedItem" onPress={onItemPress} style={[styles.card, isLast ? styles.last : null]}>
      {image?.uri ? <CachedImage uri={image.uri} priority="low" style={styles.image} /> : null}
      <Text testID="recommendedItemTitle" numberOfLines={TITLE_LINES} ellipsizeMode="tail" style={styles.title}>
        {getItemTitle(item)}
      </Text>
      <View style={styles.footer}>
        <PriceCard item={item} />
        <SubscriptionMenu
          item={item}
          buttonWidth={BUTTON_WIDTH}
          inStock={item.inStock}
          isAddable={isAddable}
          isEditable={isEditable}
          showLabel={false}
          onChangePress={onChangePress}
        />
      </View>
    </Pressable>
  );
}

export const ProductListRecommendedItem = memo(RecommendedCard);

/**
 * The title keeps room for two lines even when it fills one: with the fallback of 20 the minimum
 * height is 2 * 20 = 40. This must be set before styles, which reads it while the module loads.
 */
const titleLineHeight = StyleSheet.flatten(fonts.listTitle).lineHeight ?? 20;

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginLeft: sizes.margin, backgroundColor: colors.white, paddingBottom: sizes.space },
  last: { marginRight: sizes.margin },
  image: { width: CARD_WIDTH, height: IMAGE_HEIGHT },
  title: {
    ...StyleSheet.flatten(fonts.listTitle),
    ...StyleSheet.flatten(fonts.bold),
    minHeight: TITLE_LINES * titleLineHeight,
    paddingHorizontal: sizes.space,
    marginTop: sizes.space,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: sizes.space,
  },
});
