import { View } from 'react-native';

import type { MediaShape } from '../../data';
import { useShopNavigation } from '../useShopNavigation';
import { useList } from './useList';

/** The fields of a category the grid draws. */
export type ProductCategoryShape = Readonly<{
  description: string;
  descriptionTitle: string;
  emptyCategoryText: string;
  slug: string;
  subtitle: string;
  title: string;
  media: MediaShape;
  products: ReadonlyMap<string, unknown>;
  label?: string | null;
  updatedAt?: Date;
}>;

export type ProductCategoriesListProps = {
  categories?: readonly ProductCategoryShape[] | null;
  numColumns?: number;
};

/** The categories as a grid of cards; each opens its category. */
export function ProductCategoriesList({ categories, numColumns }: ProductCategoriesListProps) {
  const navigation = useShopNavigation();
  const list = categories ?? [];
  const { listContainerStyle, renderItem } = useList({ length: list.length, numColumns });
  if (list.length === 0) return null;
  return (
    <View style={listContainerStyle} testID="ProductCategoriesList">
      {list.map((category, index) =>
        renderItem(
          {
            id: category.slug,
            imageUri: category.media.thumbnail()?.uri ?? null,
            title: category.label || category.title,
            onPress: () => navigation.navigate('Product Category', { slug: category.slug, title: category.title }),
          },
          index,
        ),
      )}
    </View>
  );
}
