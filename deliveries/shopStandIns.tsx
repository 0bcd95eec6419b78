/**
 * Minimal stand-ins for the shop's row and chip views, drawn to their documented
 * properties; the lead swaps these imports for the shop's own once they land.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { OrderItem } from '../data';
import { SubscriptionMenu } from '../ordering';
import { colors, fonts, ListItem, RemoveIcon, sizes } from '../ui';

export type FlashesProps = {
  flashTags?: readonly string[];
  isCategory?: boolean;
  /**
   * Used as it stands with `isCategory`, otherwise as a prefix: `tag` gives `tag-0`, `tag-1`.
   * Without it the first chip is `flash-0` in both cases.
   */
  testID?: string;
  fontWeight?: TextStyle['fontWeight'];
  backgroundColor?: string;
  /**
   * Left out, the chip keeps the colour of its font style.
   */
  color?: string;
};

/** The text chips of a product; with `isCategory` only the first. */
export function Flashes({
  flashTags = [],
  isCategory = false,
  testID,
  fontWeight = 'bold',
  backgroundColor = colors.oakfallow.lightGreen,
  color,
}: FlashesProps) {
  // No tags means no view at all, so an empty row takes no space.
  if (flashTags.length === 0) return null;
  const shown = isCategory ? flashTags.slice(0, 1) : flashTags;
  // The key joins text and position, so two equal tags still get different keys.
  return (
    <View style={styles.row}>
      {shown.map((flash, index) => (
        <View
          key={`${flash}-${index}`}
          testID={isCategory ? (testID ?? 'flash-0') : `${testID ?? 'flash'}-${index}`}
          style={[styles.chip, { backgroundColor }]}>
          <Text style={[fonts.text12, { fontWeight }, color ? { color } : null]}>{flash}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `item` is the only required property. The flags about baskets and Christmas contents are not
 * interpreted by the row but handed on to `SubscriptionMenu`.
 */
export type ProductListItemProps = {
  item: OrderItem;
  isAddable?: boolean;
  isEditable?: boolean;
  isBasket?: boolean;
  isXmasBasket?: boolean;
  /**
   * A quantity of 0 stays hidden even when this is true.
   */
  showQuantity?: boolean;
  /**
   * Passed to `SubscriptionMenu`, which decides when to call it.
   */
  onChangePress?: (isXmas: boolean, isVoucherPurchase?: boolean) => void;
  onItemPress?: () => void;
  /**
   * The remove icon needs both this handler and `isEditable`; either one alone draws nothing.
   */
  onRemovePress?: () => void;
  deliveryDate?: Date | null;
  useXmasContents?: boolean;
  imageSize?: number;
  index?: number;
  header?: ReactNode;
  /**
   * Drawn below the change buttons, inside the same list row.
   */
  extend?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  marginHorizontal?: number;
};

/** One order line: picture and title, remove icon and quantity, the change buttons, then `extend`. */
export function ProductListItem({
  item,
  isAddable = false,
  isEditable = false,
  isBasket,
  isXmasBasket,
  showQuantity = true,
  onChangePress,
  onItemPress,
  onRemovePress,
  useXmasContents = false,
  imageSize,
  index = 0,
  header,
  extend,
  containerStyle,
  marginHorizontal = 0,
}: ProductListItemProps) {
  // Built apart because `ListItem` takes its right column as a property. The column stays in place
  // with a fixed width of 64 even when both parts are absent, so titles line up between rows.
  const right = (
    <View style={styles.right}>
      {isEditable && onRemovePress ? <RemoveIcon size={18} onPress={onRemovePress} /> : null}
      {showQuantity && item.quantity !== 0 ? (
        <Text testID="listQty" style={[fonts.listTitle, fonts.bold]}>{`Qty ${item.quantity}`}</Text>
      ) : null}
    </View>
  );
  // The title uses `||`, so an empty recipe name also falls back to the product's full name. The
  // picture uses `??`: the packshot first, then the thumbnail, and `undefined` when neither has a
  // uri.
  return (
    <ListItem
      index={index}
      header={header}
      title={item.recipe?.name || item.product.fullName}
      imageUri={item.product.media?.packshot()?.uri ?? item.product.media?.thumbnail()?.uri ?? undefined}
      imageSize={imageSize}
      right={right}
      rightWidth={64}
      marginHorizontal={marginHorizontal}
      containerStyle={containerStyle}
      onPress={onItemPress}
      extend={
        <View>
          <SubscriptionMenu
            item={item}
            inStock={item.inStock}
            isAddable={isAddable}
            isEditable={isEditable}
            isBasket={isBasket}
            isXmasBasket={isXmasBasket}
            useXmasContents={useXmasContents}
            onChangePress={onChangePress}
          />
          {extend}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 2, paddingHorizontal: sizes.half, paddingVertical: 2, marginRight: sizes.half },
  right: { alignItems: 'flex-end' },
});
