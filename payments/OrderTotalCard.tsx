/*
 * Turns an order and the signed-in customer into the summary shown beside a payment or a delivery.
 * Amounts are converted to pence, compared and subtracted as whole numbers, and formatted again
 * for display. The same block of money rows serves two layouts: a plain card, and a card with an
 * accordion listing the items. The customer's balance plays two parts: above zero it can reduce
 * the total, below zero it is shown as a debt.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { formatDate, isBoxProduct, MeContext, toGbp, type User } from '../data';
import { RemoteConfig } from '../services';
import { colors, fonts, sizes } from '../ui';
import { Accordion } from './Accordion';
import { BoxContentsSlot } from './BoxContentsSlot';
import type { SummaryItem } from './checkoutOrderMap';
import { getMinimumSpend } from './getMinimumSpend';
import { fromPence, toPence } from './pence';

/** What the card reads of a delivery's `Order` or of a `CheckoutOrder`. */
export type SummaryOrder = {
  /**
   * The value 'giftVoucher' selects the voucher layout; any other value, or none, is treated as an
   * ordinary order.
   */
  readonly type?: string;
  readonly total: string | number | null;
  readonly subTotal: number;
  readonly discount: string | null;
  readonly deliveryCharge: string | number | null;
  /** An instant, or an ISO text in a `CheckoutOrder`. */
  readonly deliveryDate: Date | string | null | undefined;
  /**
   * Zero marks an empty order: the Total row disappears and the delivery price comes from the
   * customer's rules.
   */
  readonly numberOfItems: number;
  readonly items: readonly SummaryItem[];
  readonly isMinspendMet: boolean;
  readonly isMinspendMeatMet: boolean;
};

export type OrderTotalCardProps = {
  order?: SummaryOrder | null;
  /**
   * Counts as true when left out. False hides the subtotal, credit and outstanding rows and shows
   * the order's total unreduced.
   */
  isEditable?: boolean;
  isXmasBasket?: boolean;
  isExpandable?: boolean;
};

/**
 * At most one warning is shown, and the meat minimum wins when both are unmet.
 */
function minimumSpendWarning(order: SummaryOrder): string | null {
  if (!order.isMinspendMeatMet) return 'Under £15 minimum meat spend';
  if (!order.isMinspendMet) return `Under ${getMinimumSpend()} minimum spend`;
  return null;
}

/**
 * The order of the checks matters: the remote switch and the customer's rules can make delivery
 * free before the order's own charge is looked at.
 */
function deliveryText(order: SummaryOrder, user: User): string {
  const rules = user.deliveryChargeRules;
  if (!RemoteConfig.getBoolean('features_delivery_fee_enabled') || !rules) return 'Free';
  if (rules.isNoDeliveryCharge) return 'Free';
  // An empty order has no charge of its own yet, so the amount in the rules is shown, such as
  // £2.00.
  if (order.numberOfItems === 0) return toGbp(rules.amount);
  // Compared in pence so that '0.00', '0' and 0 all count as no charge and fall through to "Free".
  if (order.deliveryCharge !== null && toPence(order.deliveryCharge) !== 0) return toGbp(order.deliveryCharge);
  return 'Free';
}

function Row({
  label,
  value,
  valueId,
  labelId,
  style,
  rowStyle,
}: {
  label: string;
  value: string;
  valueId: string;
  /**
   * Set just for the voucher row, whose label carries the count and the name.
   */
  labelId?: string;
  style?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.row, rowStyle]}>
      <Text style={[styles.text, style]} testID={labelId}>
        {label}
      </Text>
      <Text style={[styles.text, style]} testID={valueId}>
        {value}
      </Text>
    </View>
  );
}

function ItemList({ items }: { items: readonly SummaryItem[] }) {
  // The component itself comes from context. Its name needs the capital letter, because JSX reads
  // a lower-case tag as a built-in element.
  const BoxContentsText = useContext(BoxContentsSlot);
  return (
    <View>
      {items
        .filter((item) => item.quantity > 0)
        .map((item, index) => {
          // Lines with quantity 0 have been filtered out by now. The index is part of the key
          // because the same product may fill two lines, and equal keys would confuse React.
          const { product } = item;
          // Contents are read from the first box entry; a product that is not a box, or a box with
          // an empty list, gets none.
          const contents = isBoxProduct(product) ? product.content.boxContentsList[0]?.contents : undefined;
          return (
            <View key={`${product.id}-${index}`} style={styles.item} testID="orderSummaryItem">
              <Text style={styles.quantity}>{item.quantity}</Text>
              <View style={styles.itemName}>
                <Text style={styles.text}>{product.fullName}</Text>
                {contents ? <BoxContentsText contents={contents} direction="column" /> : null}
              </View>
              {toPence(item.total) !== 0 ? <Text style={styles.text}>{toGbp(item.total)}</Text> : null}
            </View>
          );
        })}
    </View>
  );
}

/** The order summary: minimum-spend warning, money rows and, expandable, the items. */
export function OrderTotalCard({ order = null, isEditable = true, isXmasBasket = false, isExpandable }: OrderTotalCardProps) {
  const { user } = useContext(MeContext);
  // Both are needed, since the balance and the delivery rules come from the user.
  if (!order || !user) return null;

  const isGift = order.type === 'giftVoucher';
  // In pence, positive for credit and negative for money owed.
  const balance = toPence(user.balance);
  const total = toPence(order.total);
  // Capped at the total, so a balance of 60.00 against 45.00 applies 45.00. With a negative
  // balance this is negative too, and the credit row's check for more than 0 keeps it hidden.
  const credit = isGift ? 0 : Math.min(balance, total);
  // Has to agree with the conditions of the credit row, or the card would show a credit that the
  // total does not reflect.
  const reduces = isEditable && !isXmasBasket && !isGift && balance > 0;
  // With a balance of 10.00 and a total of 45.00 this is 4500 - 1000 = 3500, shown as £35.00.
  const shownTotal = reduces ? Math.max(0, total - credit) : total;
  const savings = toPence(order.discount);
  const warning = minimumSpendWarning(order);
  // Matches the exact text '0.0', and affects colour alone: the total and any outstanding amount
  // turn grey.
  const zeroTotal = order.total === '0.0';

  // Built once, ahead of the choice of layout, so both forms show identical amounts.
  const rows = (
    <View>
      {warning ? (
        <Text style={fonts.error} testID="minSpendError">
          {warning}
        </Text>
      ) : null}
      {isEditable && !isGift ? <Row label="Subtotal" value={toGbp(order.subTotal)} valueId="subTotalValue" /> : null}
      {isGift ? (
        <Row
          label={`${order.numberOfItems} x ${order.items[0]?.product.name ?? ''}`}
          labelId="giftVoucherItems"
          value={toGbp(order.subTotal)}
          valueId="subTotalValue"
        />
      ) : null}
      {!isGift ? <Row label="Delivery" value={deliveryText(order, user)} valueId="deliveryValue" /> : null}
      {isEditable && !isXmasBasket && credit > 0 ? (
        <Row label="Credit applied" value={`-${toGbp(fromPence(credit))}`} valueId="creditValue" />
      ) : null}
      {order.numberOfItems !== 0 ? (
        <Row
          label="Total"
          value={toGbp(fromPence(shownTotal))}
          valueId="totalValue"
          rowStyle={styles.totalRow}
          style={[fonts.cardTitle, zeroTotal ? styles.grey : fonts.bold]}
        />
      ) : null}
      {savings > 0 ? <Row label="Savings" value={toGbp(fromPence(savings))} valueId="discountValue" /> : null}
      {isEditable && !isXmasBasket && balance < 0 ? (
        <Row
          label="Outstanding payment due"
          value={toGbp(fromPence(-balance))}
          valueId="balanceValue"
          style={zeroTotal ? styles.grey : styles.red}
        />
      ) : null}
    </View>
  );

  // Gift orders take this branch even when isExpandable is set, so the item list and the delivery
  // date are never drawn for them.
  if (isGift || !isExpandable) {
    return (
      <View style={styles.card} testID="OrderTotalCard">
        <Text style={styles.title}>Order Summary</Text>
        {rows}
      </View>
    );
  }
  // The accordion starts open for a customer who has not checked out yet. The rows stay outside
  // it, so the total remains visible when it is closed.
  return (
    <View style={styles.card} testID="expandableList">
      <Accordion
        title="Order summary"
        info={`For delivery on ${formatDate(order.deliveryDate ?? null, 'FULL')}`}
        isExpanded={user.isBeforeCheckout}
        body={<ItemList items={order.items} />}
      />
      {rows}
    </View>
  );
}

/**
 * Flattening turns each font style into a plain object that can be spread, and the keys after the
 * spread, such as the colour, override it.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: sizes.space },
  title: {
    ...StyleSheet.flatten(fonts.bannerText),
    ...StyleSheet.flatten(fonts.bold),
    borderBottomWidth: 1,
    borderBottomColor: colors.primary.borderGrey,
    paddingBottom: sizes.space,
    marginBottom: sizes.space,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  totalRow: { marginTop: 10 },
  text: { ...StyleSheet.flatten(fonts.normal), color: colors.grey },
  grey: { color: colors.grey },
  red: { color: colors.oakfallow.red },
  item: { flexDirection: 'row', paddingVertical: sizes.space / 2 },
  quantity: { ...StyleSheet.flatten(fonts.normal), color: colors.grey, width: sizes.space4X },
  itemName: { flex: 1 },
});
