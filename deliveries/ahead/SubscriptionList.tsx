/*
 * Renders regular orders as one section per frequency, with pre-order products left out.
 * Subscriptions come from `MeContext`, are sorted into weeks, and are turned into order items that
 * the shared row can show. Removing a row asks first and then sends a single unsubscribe, with no
 * change to a delivery beforehand.
 */
import { type ReactElement, useContext } from 'react';
import { SectionList } from 'react-native';

import { MeContext, OrderItem } from '../../data';
import { aheadListProps, FrequencyHeader, SubscriptionListItem } from './AheadRows';
import { arrivingFrequencyTitles, sortSubscriptionsByWeek } from './preorderItems';
import { removeRegularItem } from './removeRegularItem';
import { useAheadActions } from './useAheadActions';

type Section = Readonly<{ title: string; data: readonly OrderItem[] }>;

export type AheadListProps = Readonly<{
  testID: string;
  /** Above the sections, scrolling with them. */
  header: ReactElement;
  /** Instead of the sections when there are none. */
  empty: ReactElement | null;
}>;

/** The regular items, one section per frequency, pre-orders left out; the list is the screen's scroll. */
export function SubscriptionList({ testID, header, empty }: AheadListProps) {
  const { subscriptions, nextEditableSlot } = useContext(MeContext);
  const { mutate, renderModal, edit, open } = useAheadActions();
  // Looks up the next editable delivery's lines by product id; with no slot or no order the map is
  // empty.
  const nextLines = new Map((nextEditableSlot?.order?.items ?? []).map((line) => [line.product.id, line]));

  // The list is sparse, indexed by week count: with only `P4W` orders, indexes 0 to 3 are holes.
  // `flatMap` skips holes, so the callback needs no check for undefined.
  const sections: Section[] = sortSubscriptionsByWeek(subscriptions).flatMap((list) => {
    const regular = list.filter((subscription) => subscription.product && !subscription.product.isPreOrder);
    if (regular.length === 0) return [];
    // A product already in the next delivery uses that line, with its own quantity; any other gets
    // an item built from its subscription. `subscription.id` is the map's key, which is the
    // product id.
    const data = regular.map(
      (subscription) =>
        nextLines.get(subscription.id) ?? OrderItem({ product: subscription.product, nextEditableSlot, subscriptions }),
    );
    // The early return above guarantees a first entry to take the frequency from.
    return [{ title: arrivingFrequencyTitles(regular[0].frequency), data }];
  });

  const removeSubscription = (item: OrderItem) =>
    void mutate({ variables: { ops: [{ unsubscribe: { product_id: item.product.id } }] } });

  return (
    <>
      <SectionList
        testID={testID}
        sections={sections}
        {...aheadListProps}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderSectionHeader={({ section }) => <FrequencyHeader title={section.title} count={section.data.length} />}
        renderItem={({ item }) => (
          <SubscriptionListItem
            item={item}
            noBorder
            onItemPress={() => open(item)}
            onChangePress={() => edit(item)}
            onRemovePress={() => removeRegularItem(item, removeSubscription)}
          />
        )}
      />
      {renderModal({ loadHeaderImage: true })}
    </>
  );
}
