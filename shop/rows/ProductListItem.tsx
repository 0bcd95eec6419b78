/*
 * Turns an order item into a ListItem, for catalogue lists as well as for lines of an order or
 * basket. Two pure helpers first work out the title, picture and contents lines from the product;
 * the component then decides by its flags where the price goes and whether badges, quantity and
 * remove icon appear. The contents block, the subscription menu and the caller's own extra node
 * are stacked in that order under the row. The customer's next editable slot comes from MeContext
 * and is used when no delivery date is passed.
 */
import { memo, type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { findByWeekStartInst, isRecipeType, MeContext } from '../../data';
import type { BoxContentsLine, OrderItem } from '../../data';
import { SubscriptionMenu } from '../../ordering';
import { colors, fonts, ListItem, RemoveIcon, sizes } from '../../ui';
import { BoxContentsText } from './BoxContentsText';
import { Flashes } from './Flashes';
import { Influencers } from './Influencers';
import { isDiscounted, PriceCard } from './PriceCard';

export type ProductListItemProps = {
  item?: OrderItem | null;
  isAddable?: boolean;
  isEditable?: boolean;
  isBasket?: boolean;
  isXmasBasket?: boolean;
  showQuantity?: boolean;
  onChangePress?: (isXmas: boolean, isVoucherPurchase?: boolean) => void;
  onItemPress?: () => void;
  onRemovePress?: () => void;
  /**
   * Picks which week's contents are shown; without it the date of the next editable slot is used.
   */
  deliveryDate?: Date | null;
  useXmasContents?: boolean;
  useBoxSelector?: boolean;
  buttonWidth?: DimensionValue;
  imageSize?: number;
  index?: number;
  header?: ReactNode;
  extend?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  marginHorizontal?: number;
};

export const APPROX_WEIGHTS = 'Approx. weights for guidance *';
const WIDE_RIGHT = 136;
const NARROW_RIGHT = 64;
const REMOVE_ICON_SIZE = 18;
const ROW_TOP_SPACING = 16;

/**
 * One function for the whole module, so the default handler keeps its identity between renders.
 */
const noop = () => undefined;

/** The title and picture a row shows: a recipe product's week recipe when it has one. */
export function rowTitleAndImage(item: OrderItem): { title: string; imageUri: string | undefined } {
  const { product } = item;
  // A recipe product without a recipe falls through to its own name and picture below.
  const recipe = isRecipeType(product) ? product.recipe : null;
  if (recipe) return { title: recipe.name, imageUri: recipe.packshotImage?.uri ?? undefined };
  // The packshot is preferred; the thumbnail is used when there is no packshot, and the uri stays
  // undefined when both are missing.
  const picture = product.media.packshot() ?? product.media.thumbnail();
  return { title: product.fullName, imageUri: picture?.uri ?? undefined };
}

/** The lines of the row's contents block; null when the row has no block. */
export function rowContents({
  item,
  useXmasContents,
  date,
}: {
  item: OrderItem;
  useXmasContents: boolean;
  date: Date | null | undefined;
}): readonly BoxContentsLine[] | null {
  // Missing Christmas contents give an empty list, not null: the block is still drawn, so its
  // weights note can appear without any lines.
  if (useXmasContents) return item.xmasContents?.contents ?? [];
  const { content } = item.product;
  // A product's single box content wins over its weekly list, and the date plays no part then.
  if (content.boxContent) return content.boxContent.contents;
  // A copy: the week search reorders the list it is given.
  const week = findByWeekStartInst({ items: [...content.boxContentsList], date });
  return week ? week.contents : null;
}

/** One row of a product list, or one line of a delivery's order. */
function ProductListItemRow({
  item,
  isAddable = false,
  isEditable = false,
  isBasket,
  isXmasBasket,
  showQuantity = true,
  onChangePress = noop,
  onItemPress,
  onRemovePress,
  deliveryDate,
  useXmasContents = false,
  useBoxSelector = false,
  buttonWidth = 133,
  imageSize,
  index = 0,
  header,
  extend,
  containerStyle,
  marginHorizontal = 0,
}: ProductListItemProps) {
  // The hook has to run before the early return below, because React requires the same hooks in
  // the same order on every render.
  const { nextEditableSlot } = useContext(MeContext);
  if (!item) return null;
  const { product } = item;

  // Null leaves the whole block out, whereas an empty list keeps the pressable area and its note.
  const lines = rowContents({ item, useXmasContents, date: deliveryDate ?? nextEditableSlot?.date });
  const contentsBlock =
    lines === null ? null : (
      <Pressable testID="rowContents" onPress={onItemPress} style={styles.contents}>
        <BoxContentsText contents={lines} />
        {product.content.parsedTags.weightsAreApprox ? <Text style={styles.note}>{APPROX_WEIGHTS}</Text> : null}
      </Pressable>
    );

  // Flashes and influencer badges belong to editable rows outside both kinds of basket.
  const showsBadges = !(isBasket || isXmasBasket) && isEditable;
  const { flashes, influencers } = product.content.mergedInfluencerTags;
  const { title, imageUri } = rowTitleAndImage(item);
  // A discounted item shows two prices and gets the wide column. The width follows the discount
  // alone, even when the price stands at the bottom.
  const rightWidth = isDiscounted(item.discount) ? WIDE_RIGHT : NARROW_RIGHT;
  const priceCard = <PriceCard item={item} />;

  // An addable row has its price on the right. Other rows put the remove icon and quantity there
  // and move the price to the bottom. The icon needs both isEditable and a handler, and a quantity
  // of 0 is not written.
  const right = isAddable ? (
    priceCard
  ) : (
    <View style={styles.right}>
      {isEditable && onRemovePress ? <RemoveIcon size={REMOVE_ICON_SIZE} onPress={onRemovePress} /> : null}
      {showQuantity && item.quantity !== 0 ? (
        <Text testID="listQty" style={styles.quantity}>{`Qty ${item.quantity}`}</Text>
      ) : null}
    </View>
  );

  const height = isAddable || isEditable ? (sizes.isTablet ? 88 : 80) : 72;
  // On a tablet a row takes half of what three margins leave: width 1000 with margin 32 gives
  // (1000 - 96) / 2 = 452. On a phone, width 400 with margin 16 gives 368.
  const width = sizes.isTablet ? (sizes.width - 3 * marginHorizontal) / 2 : sizes.width - 2 * marginHorizontal;

  return (
    <ListItem
      index={index}
      header={header}
      title={title}
      imageUri={imageUri}
      imageSize={imageSize ?? sizes.listImageSize}
      aboveTitle={showsBadges ? <Flashes flashTags={flashes} isCategory /> : null}
      subTitle={showsBadges && influencers.length > 0 ? <Influencers influencerTags={influencers} isCategory /> : null}
      right={right}
      bottom={isAddable ? null : priceCard}
      rightWidth={rightWidth}
      height={height}
      marginHorizontal={marginHorizontal}
      onPress={onItemPress}
      containerStyle={[styles.row, { width }, sizes.isTablet ? styles.tablet : null, containerStyle]}
      extend={
        <>
          {contentsBlock}
          <View style={styles.menu}>
            <SubscriptionMenu
              item={item}
              buttonWidth={buttonWidth}
              onChangePress={onChangePress}
              inStock={item.inStock}
              isAddable={isAddable}
              isEditable={isEditable}
              isBasket={isBasket}
              isXmasBasket={isXmasBasket}
              useXmasContents={useXmasContents}
              useBoxSelector={useBoxSelector}
            />
          </View>
          {extend}
        </>
      }
    />
  );
}

/**
 * The memo compares props shallowly, so a header, extend or handler created anew by the parent
 * still causes a render, as does a change of MeContext.
 */
export const ProductListItem = memo(ProductListItemRow);

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingTop: ROW_TOP_SPACING, paddingBottom: sizes.space },
  tablet: { marginLeft: sizes.margin },
  menu: { paddingHorizontal: sizes.paddingHorizontal },
  contents: { paddingHorizontal: sizes.paddingHorizontal, paddingTop: sizes.space },
  note: { ...StyleSheet.flatten(fonts.text12), color: colors.primary.body },
  right: { alignItems: 'flex-end' },
  quantity: { ...StyleSheet.flatten(fonts.listTitle), fontWeight: '600', textAlign: 'right' },
});
