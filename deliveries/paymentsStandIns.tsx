/**
 * Minimal stand-ins for the payments views the delivery cards place, drawn to their
 * documented properties; the lead swaps these imports for payments' own once they land.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toGbp } from '../data';
import type { Order } from '../data';
import { fonts, sizes } from '../ui';

/** The minimum spend of a delivery, as the cards and the order summary name it. */
export const getMinimumSpend = (): string => '£15';

export type OrderTotalCardProps = {
  order?: Order | null;
  isEditable?: boolean;
  isXmasBasket?: boolean;
  isExpandable?: boolean;
};

/** The order summary: here only its subtotal and total rows. */
export function OrderTotalCard({ order }: OrderTotalCardProps) {
  if (!order) return null;
  return (
    <View testID="orderTotalCard" style={styles.card}>
      <Text style={[fonts.bannerText, fonts.bold]}>Order Summary</Text>
      <View style={styles.row}>
        <Text style={fonts.normal}>Subtotal</Text>
        <Text testID="subTotalValue" style={fonts.normal}>{toGbp(order.subTotal)}</Text>
      </View>
      {order.numberOfItems !== 0 ? (
        <View style={styles.row}>
          <Text style={[fonts.normal, fonts.bold]}>Total</Text>
          <Text testID="totalValue" style={[fonts.normal, fonts.bold]}>{toGbp(order.total)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: sizes.margin },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sizes.space },
});
