/**
 * Minimal stand-ins for views this folder places before their owners offer
 * them, drawn to their documented properties; the lead swaps these imports
 * for the owners' once they land.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../app/AppContext';
import { MeContext, OrderItem, type Product } from '../data';
import { fonts, sizes, TexturedButton } from '../ui';
import type { ProductCollection } from './categoryTypes';
import { ProductListItem } from './rows/ProductListItem';
import { useShopNavigation } from './useShopNavigation';

/** The shell's time-out notice ("Try again" only with `onPress`); it lives in app/, which this folder may not import. */
export function TimeoutContents({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.card} testID="timeoutContents">
      <Text style={[fonts.cardTitleCenter]}>SOMETHING’S GONE PEAR-SHAPED</Text>
      {onPress ? <TexturedButton title="Try again" testID="tryAgain" onPress={onPress} /> : null}
    </View>
  );
}

/** The shell's time-out card: "Try again" asks for the customer data again and clears the alert. */
export function TimeoutCard() {
  const { refetch } = useContext(MeContext);
  const { appAlert, setAppAlert } = useContext(AppContext);
  return (
    <TimeoutContents
      onPress={() => {
        void refetch();
        if (appAlert) setAppAlert(null);
      }}
    />
  );
}

export type ProductListProps = {
  products?: ReadonlyMap<string, Product>;
  description?: string;
  emptyText?: string;
  note?: string;
  promotion?: ProductCollection | null;
  useBoxSelector?: boolean;
  useFilter?: boolean;
  useRecipe?: boolean;
  useTagSelector?: boolean;
  useXmasContents?: boolean;
};

/** The product list: here only its note, its rows and its empty text. */
export function ProductList({ products = new Map(), emptyText, note }: ProductListProps) {
  const navigation = useShopNavigation();
  const { nextEditableSlot, subscriptions, xmasDeliverySlot } = useContext(MeContext);
  const list = [...products.values()];
  return (
    <View testID="productList">
      {note ? <Text style={[fonts.normal, styles.note]}>{note}</Text> : null}
      {list.length === 0 ? <Text style={[fonts.normal, styles.note]}>{emptyText ?? ''}</Text> : null}
      {list.map((product, index) => (
        <ProductListItem
          key={`${product.slug ?? ''}-${index}`}
          index={index}
          item={OrderItem({ product, nextEditableSlot, subscriptions, xmasDeliverySlot })}
          isAddable
          onItemPress={() => navigation.navigate('Product Detail', { slug: product.slug ?? '', title: product.fullName })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: sizes.margin, gap: sizes.margin },
  note: { margin: sizes.margin },
});
