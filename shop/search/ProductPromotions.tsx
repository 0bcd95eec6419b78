import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, LoadingIndicator, sizes } from '../../ui';
import { ProductList } from '../list/ProductList';
import { useProductPromotions } from './useProductPromotions';

export type ProductPromotionsProps = {
  /** What the popular block shows above "Popular products" (the popular categories). */
  above: ReactElement;
  /** False inside a list that scrolls itself; else the rows are the screen's own scroll. */
  scrollEnabled?: boolean;
};

/** The popular block: what is given above, then "Popular products", the server's promoted products, as list rows. */
export function ProductPromotions({ above, scrollEnabled = true }: ProductPromotionsProps) {
  const { loading, products } = useProductPromotions();
  const shown = !loading && products.size > 0;
  const block = (
    <View testID="popularBlock">
      {above}
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : null}
      {shown ? (
        <View testID="ProductPromotions">
          <Text style={styles.title}>Popular products</Text>
        </View>
      ) : null}
    </View>
  );
  if (!shown) {
    return scrollEnabled ? (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {block}
      </ScrollView>
    ) : (
      block
    );
  }
  return (
    <ProductList
      products={products}
      useFilter={false}
      listHeader={block}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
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
