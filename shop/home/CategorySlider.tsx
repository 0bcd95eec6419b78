import { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../ui';
import { MenuContext } from '../menu/MenuContext';
import { navigateToShop } from '../menu/navigateToShop';
import type { ProductCategory } from '../menu/ProductCategory';
import { useProductCategories } from '../menu/useProductCategories';
import { useShopNavigation } from '../useShopNavigation';
import { Slider, type SliderItemShape } from './Slider';

export type CategorySliderProps = {
  /** Menu keys of the categories to show; the root categories without them. */
  slugs?: readonly string[];
  title?: string;
  imageWidth?: number;
  imageHeight?: number;
  numberOfLines?: number;
  testID?: string;
};

/** The slider card of a category: the API title on the card, the menu label in the navigation. */
export function categorySliderItem(category: ProductCategory, open: (slug: string, title: string) => void): SliderItemShape {
  return {
    imageUri: category.media.thumbnail()?.uri ?? null,
    key: category.slug,
    title: category.title,
    onPress: () => open(category.slug, category.label || category.title),
  };
}

/** A titled slider of categories: the root ones, or those named by `slugs`. */
export function CategorySlider({
  slugs,
  title = 'Popular categories',
  imageWidth = 150,
  imageHeight = 150,
  numberOfLines = 2,
  testID = 'CategorySlider',
}: CategorySliderProps) {
  const navigation = useShopNavigation();
  const { rootCategories } = useContext(MenuContext);
  const { categories: loaded, load } = useProductCategories();
  const hasLoaded = loaded.length > 0;

  // Loaded once for the slider's life: again only while nothing has arrived.
  useEffect(() => {
    if (slugs !== undefined && !hasLoaded) load({ slugs });
  }, [slugs, rootCategories, hasLoaded, load]);

  const shown = slugs === undefined ? rootCategories : loaded;
  const items = useMemo(
    () => shown.map((category) => categorySliderItem(category, (slug, name) => navigateToShop({ navigation, slug, title: name }))),
    [shown, navigation],
  );

  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <Slider
        items={items}
        imageWidth={imageWidth}
        imageHeight={imageHeight}
        numberOfLines={numberOfLines}
        testID={`${testID}-slider`}
      />
    </View>
  );
}

export const sectionTitleStyle = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.primary.title,
    marginHorizontal: sizes.marginHorizontal,
    marginVertical: sizes.space,
  },
}).title;

const styles = StyleSheet.create({
  section: { marginBottom: sizes.margin },
  title: sectionTitleStyle,
});
