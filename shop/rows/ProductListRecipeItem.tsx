/*
 * Draws a recipe box as a picture with a text block, price and subscription menu. The component
 * takes the recipe from the item's product, picks one of four prepared layouts by device and
 * promotion, and applies it to the container, picture, text and button. Picture and text are
 * separate press areas sharing one handler, while the price and menu stand outside them, so using
 * the menu does not open the item. The layouts and the tablet flag are props with device defaults,
 * which lets a caller render for another window.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderItem } from '../../data';
import { SubscriptionMenu } from '../../ordering';
import { CachedImage } from '../../platform';
import { colors, fonts, sizes } from '../../ui';
import { parseDurationMinutes } from '../facts/recipeTime';
import { PriceCard } from './PriceCard';
import { recipeItemLayouts } from './recipeItemLayouts';
import type { RecipeItemLayouts } from './recipeItemLayouts';

export type ProductListRecipeItemProps = {
  item: OrderItem;
  /**
   * The position in the list. The default of -1 can never equal 0, so an item drawn without an
   * index is not promoted.
   */
  index?: number;
  isAddable?: boolean;
  isEditable?: boolean;
  onChangePress?: (isXmas: boolean, isVoucherPurchase?: boolean) => void;
  onItemPress?: () => void;
  /** The layouts of the window; the app's own by default. */
  layouts?: RecipeItemLayouts;
  isTablet?: boolean;
};

/**
 * The circle's radius is half of this, 24.
 */
const TIME_CIRCLE = 48;
const TIME_NUMBER_SIZE = 18;
const TIME_UNIT_SIZE = 12;
const noop = () => undefined;

/** A recipe tag as it reads: its first hyphen a blank, in capitals. */
export const recipeTagLabel = (tag: string | null): string => (tag ?? '').replace('-', ' ').toUpperCase();

/** A recipe box in a recipe list; at the head of the list a promoted recipe is drawn larger. */
function ProductListRecipeItemRow({
  item,
  index = -1,
  isAddable = false,
  isEditable = false,
  onChangePress = noop,
  onItemPress,
  layouts = recipeItemLayouts,
  isTablet = sizes.isTablet,
}: ProductListRecipeItemProps) {
  const { product } = item;
  const recipe = product.recipe;
  // Without a recipe for its week there is nothing of the recipe to show.
  if (product.type !== 'RECIPE_BOX' || !recipe) return null;
  // Both conditions count: a promoted recipe at index 1 gets the ordinary layout and no
  // description.
  const promoted = index === 0 && recipe.parsedTags.promoted;
  // For example, a promoted recipe at index 0 on a phone reads layouts.mobile.promoted.
  const layout = layouts[isTablet ? 'tablet' : 'mobile'][promoted ? 'promoted' : 'item'];
  // Null means there is no time to show and hides the circle: "PT25M" gives 25, while "PT0S" gives
  // null.
  const minutes = parseDurationMinutes(recipe.cookingTime);
  // Without a uri the whole picture area is left out, and the cooking time with it, because the
  // circle is positioned inside that area.
  const imageUri = recipe.packshotImage?.uri;
  // At most two flashes are shown, the first two in the order of the tags; slice copies them, so
  // the recipe's own list is untouched.
  const flashes = recipe.parsedTags.flashes.slice(0, 2);

  // The first three items of a list load their pictures with high priority, as they are the ones
  // at the top. The serving text goes to the price card, which leaves it out when it is undefined
  // or when the item has no total.
  return (
    <View testID="listItem" style={[styles.item, layout.container]}>
      {imageUri ? (
        <Pressable testID="recipeImage" onPress={onItemPress}>
          <CachedImage uri={imageUri} priority={index < 3 ? 'high' : 'normal'} style={layout.image} />
          {minutes === null ? null : (
            <View testID="cookingTime" style={styles.time}>
              <Text style={styles.timeNumber}>{minutes}</Text>
              <Text style={styles.timeUnit}>min</Text>
            </View>
          )}
        </Pressable>
      ) : null}
      <View style={layout.textBlock}>
        <Pressable testID="recipeText" onPress={onItemPress}>
          <Text style={styles.tag}>{recipeTagLabel(product.content.parsedTags.recipe)}</Text>
          <Text testID="listTitle" numberOfLines={3} style={layout.title}>
            {recipe.name}
          </Text>
          {promoted ? (
            <Text testID="recipeDescription" numberOfLines={5} style={styles.description}>
              {recipe.description}
            </Text>
          ) : null}
          {flashes.length > 0 ? (
            <View testID="recipeTags" style={layout.flashRow}>
              {flashes.map((flash, position) => (
                <View key={`${position}-${flash}`} style={[fonts.tagContainer, promoted ? styles.flashGap : null]}>
                  <Text style={fonts.tag}>{flash}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </Pressable>
        <View style={{ alignItems: layout.actionsAlign }}>
          <PriceCard item={item} perText={recipe.serves ? `/ serves ${recipe.serves}` : undefined} />
          <SubscriptionMenu
            item={item}
            buttonWidth={layout.buttonWidth}
            buttonStyle={styles.button}
            labelContainerStyle={styles.labelRow}
            onChangePress={onChangePress}
            inStock={item.inStock}
            isAddable={isAddable}
            isEditable={isEditable}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A shallow comparison of props skips needless renders in long lists, so a parent that builds a
 * new onItemPress each time loses that benefit.
 */
export const ProductListRecipeItem = memo(ProductListRecipeItemRow);

const styles = StyleSheet.create({
  item: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.primary.border,
    marginBottom: sizes.space,
  },
  time: {
    position: 'absolute',
    top: sizes.space,
    right: sizes.space,
    width: TIME_CIRCLE,
    height: TIME_CIRCLE,
    borderRadius: TIME_CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeNumber: { fontSize: TIME_NUMBER_SIZE, color: colors.primary.title },
  timeUnit: { fontSize: TIME_UNIT_SIZE, color: colors.primary.title },
  tag: { ...StyleSheet.flatten(fonts.bold), color: colors.oakfallow.green },
  description: { ...StyleSheet.flatten(fonts.normal), marginBottom: sizes.space },
  flashGap: { marginRight: sizes.space },
  button: { marginTop: sizes.space },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
});
