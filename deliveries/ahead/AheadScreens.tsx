/*
 * Backs the two screens that look ahead: pre-orders standing in upcoming deliveries, and regular
 * orders. Each screen derives its rows and total from `MeContext` on render, then hands its list a
 * header with that total and either the empty block or null. The list is the scroll container, so
 * the header and the empty block go in as elements instead of being wrapped around it.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MeContext } from '../../data';
import { fonts, sizes } from '../../ui';
import { PreorderList } from './PreorderList';
import { getPreorderItems } from './preorderItems';
import { ShopButton } from './ShopButton';
import { SubscriptionList } from './SubscriptionList';

/**
 * The test ID sits on the inner text, so a test reads the bare number without " total".
 */
function Header({ title, count, countTestID }: { title: string; count: number; countTestID?: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
      <Text style={styles.headerText}>
        <Text testID={countTestID}>{count}</Text>
        {' total'}
      </Text>
    </View>
  );
}

function Empty() {
  return (
    <View style={styles.empty}>
      <Text style={fonts.normal}>No items have been added</Text>
      <ShopButton />
    </View>
  );
}

/** "Pre-ordered Items": pre-orders in the upcoming deliveries, by date and then by frequency. */
export function PreorderedItemsScreen() {
  const { user } = useContext(MeContext);
  // Without a user this gets undefined and gives two empty groupings, so the total is 0 and the
  // empty block shows.
  const preorderItems = getPreorderItems(user?.editableSlots);
  // Adds up rows: a one-off product standing in two deliveries counts twice, a regular one once
  // per frequency.
  const total = [...preorderItems.oneOffOrders, ...preorderItems.subscriptionOrders].reduce(
    (sum, group) => sum + group.items.length,
    0,
  );
  return (
    <PreorderList
      testID="PreorderedItemsScreen"
      preorderItems={preorderItems}
      header={<Header title="Pre-ordered items" count={total} countTestID="preorder-count" />}
      empty={total > 0 ? null : <Empty />}
    />
  );
}

/** "Regular Items": the regular orders of products that are not pre-orders. */
export function RegularItemsScreen() {
  const { subscriptions } = useContext(MeContext);
  const count = [...subscriptions.values()].filter((subscription) => subscription.product?.isPreOrder !== true).length;
  return (
    <SubscriptionList
      testID="RegularItemsScreen"
      header={<Header title="Regular items" count={count} countTestID="regular-count" />}
      empty={count > 0 ? null : <Empty />}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: sizes.space },
  headerText: { ...StyleSheet.flatten(fonts.normal), ...StyleSheet.flatten(fonts.bold), fontSize: 21, lineHeight: 28 },
  empty: { alignItems: 'center', gap: sizes.margin, marginTop: sizes.space4X },
});
