import { StyleSheet, Text, View } from 'react-native';

import { colors, LoadingIndicator, sizes } from '../../ui';
import { ProductList } from '../list/ProductList';
import { useProductPromotions } from './useProductPromotions';

/** "Popular products": the server's promoted products, as list rows. */
export function ProductPromotions() {
  const { loading, products } = useProductPromotions();
  if (loading) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }
  if (products.size === 0) return null;
  return (
    <View testID="ProductPromotions">
      <Text style={styles.title}>Popular products</Text>
      <ProductList products={products} useFilter={false} scrollEnabled={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 200 },
  title: {
    fontSize: 18,
    fontWeight: '600',
    lineHeight: 28,
    color: colors.primary.title,
    marginHorizontal: sizes.marginHorizontal,
    marginVertical: sizes.space,
  },
});
