import type { ReactElement } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';

import type { OrderItem } from '../../data';
import { sizes } from '../../ui';

export type OrderItemRowsProps = {
  rows: readonly OrderItem[];
  renderRow: (item: OrderItem, index: number) => ReactElement | null;
  header: ReactElement | null;
  footer: ReactElement;
};

// Tablets show two rows a line.
const columns = sizes.isTablet ? 2 : 1;
// About a phone screen of rows first, the rest in later batches.
const FIRST_ROWS = 6;
const WINDOW_SCREENS = 5;
// The rows lie inside the card's screen scroll. A list that may not scroll blocks touch panning
// on the web (touch-action: none), so there it keeps a scroller of its own, as tall as its rows.
const ownScroll = Platform.OS === 'web';

/** A delivery's rows as a virtualised list, with what goes above and below them. */
export function OrderItemRows({ rows, renderRow, header, footer }: OrderItemRowsProps) {
  return (
    <FlatList
      data={rows}
      numColumns={columns}
      keyExtractor={(item, index) => item.product.slug ?? String(index)}
      renderItem={({ item, index }) => renderRow(item, index)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      scrollEnabled={ownScroll}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
