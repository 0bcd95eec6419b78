/*
 * Draws the money part of an order item, with one shared discount test deciding both whether the
 * retail price appears here and how wide the product row makes its right side.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toGbp } from '../../data';
import type { OrderItem } from '../../data';
import { colors, fonts, sizes } from '../../ui';

export type PriceCardProps = {
  item?: Pick<OrderItem, 'total' | 'retailPrice' | 'discount'> | null;
  perText?: string;
};

/** Whether a line's discount, read as a number, is above 0. */
export function isDiscounted(discount: string | null | undefined): boolean {
  // A null or missing discount parses to NaN, and NaN > 0 is false. "0.00" is false too, while
  // "0.50" is true.
  return Number.parseFloat(discount ?? '') > 0;
}

/** An item's price, with the struck-through retail price when it is discounted. */
export function PriceCard({ item, perText }: PriceCardProps) {
  // Without an item or a total the card is an empty view under the same testID, so a row can place
  // it without a check of its own.
  if (!item?.total) return <View testID="priceCard" />;
  return (
    <View testID="priceCard" style={styles.row}>
      {isDiscounted(item.discount) ? (
        <Text testID="retailPrice" style={styles.struck}>
          {item.retailPrice ? toGbp(item.retailPrice) : ''}
        </Text>
      ) : null}
      <Text testID="totalPrice" style={styles.total}>
        {toGbp(item.total)}
      </Text>
      {perText ? <Text style={styles.per}>{perText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap' },
  struck: { ...StyleSheet.flatten(fonts.listCaption), color: colors.primary.body, textDecorationLine: 'line-through', marginRight: sizes.half },
  total: { ...StyleSheet.flatten(fonts.listTitle), fontWeight: '600' },
  per: { ...StyleSheet.flatten(fonts.listCaption), marginLeft: sizes.space },
});
