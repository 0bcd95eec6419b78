/*
 * Renders the pre-order groups as sections of one scrolling list and carries out the removal of
 * their rows. Groups arrive already sorted, and whether an item has a subscription decides both
 * how its row is drawn and how it is removed. A one-off goes straight to
 * `deleteItemInNextDelivery`; a regular item is confirmed first and then takes two mutations in
 * sequence. Opening and editing come from `useAheadActions`, whose modal is rendered once beside
 * the list.
 */
import { SectionList, StyleSheet, Text } from 'react-native';

import { formatDate } from '../../data';
import type { OrderItem } from '../../data';
import { init, reducer } from '../../ordering';
import type { MutateOrder } from '../../ordering';
import { fonts, sizes } from '../../ui';
import { deleteItemInNextDelivery } from '../items/deleteItemInNextDelivery';
import { useChangeOutcome } from '../useChangeOutcome';
import { aheadListProps, FrequencyHeader, PreorderListItem, SubscriptionListItem } from './AheadRows';
import type { PreorderGroup, PreorderItems } from './preorderItems';
import { arrivingFrequencyTitles } from './preorderItems';
import { removeRegularItem } from './removeRegularItem';
import type { AheadListProps } from './SubscriptionList';
import { useAheadActions } from './useAheadActions';

type Section = Readonly<{ group: PreorderGroup; data: readonly OrderItem[] }>;

/** The delivery a row stands in: its own date, else its section's; never "now". */
const slotOf = (item: OrderItem, group: PreorderGroup) => ({
  date: item.deliveryDate ?? group.date,
  key: String(item.product.id),
});

/** The sections of a pre-order grouping: one-off dates first, then frequencies; the list is the screen's scroll. */
export function PreorderList({ preorderItems, testID, header, empty }: AheadListProps & { preorderItems: PreorderItems }) {
  const { mutate, renderModal, edit, open } = useAheadActions();
  const changed = useChangeOutcome();
  const sections: Section[] = [...preorderItems.oneOffOrders, ...preorderItems.subscriptionOrders].map((group) => ({
    group,
    data: group.items,
  }));

  // Off its delivery first, then the regular order; the second only once the first has landed.
  const removeSubscription = (item: OrderItem, group: PreorderGroup) => {
    // The ordering state is built here by calling `init` and `reducer` as plain functions, without
    // a mounted form. The slot comes from the row or its section, so the request names the
    // delivery the row stands in.
    const state = init({ item, subscription: item.subscription, deliverySlot: slotOf(item, group) });
    let sent: unknown = null;
    // The reducer hands back state, not the result of the mutation, so this wrapper keeps what
    // `mutate` returned for `changed` to follow.
    const keep: MutateOrder = (options) => {
      sent = mutate(options);
      return sent;
    };
    // Only the state changes here; the request goes out with `OnConfirm` below, as one
    // `set_quantity` of 0 for this product and date.
    const cleared = reducer(state, { type: 'UpdateOneOffQty', payload: { quantity: 0 } });
    void changed(() => {
      reducer(cleared, { type: 'OnConfirm', payload: { mutate: keep } });
      return sent;
    }).then((replaced) => {
      // A falsy outcome means the customer record was not replaced. The regular order is then left
      // alone, so a failed first step does not end it while the item still stands in the delivery.
      if (replaced) void mutate({ variables: { ops: [{ unsubscribe: { product_id: item.product.id } }] } });
    });
  };

  return (
    <>
      <SectionList
        testID={testID}
        sections={sections}
        {...aheadListProps}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderSectionHeader={({ section }) =>
          section.group.subscriptionFrequency === null ? (
            <Text style={[fonts.normal, fonts.bold, styles.dateHeader]}>{`Arriving ${formatDate(section.group.date)}`}</Text>
          ) : (
            <FrequencyHeader title={arrivingFrequencyTitles(section.group.subscriptionFrequency)} count={section.data.length} />
          )
        }
        renderItem={({ item, section }) =>
          item.subscription ? (
            <SubscriptionListItem
              item={item}
              noBorder
              onItemPress={() => open(item)}
              onChangePress={() => edit(item)}
              onRemovePress={() => removeRegularItem(item, (chosen) => removeSubscription(chosen, section.group))}
            />
          ) : (
            <PreorderListItem
              item={item}
              noBorder
              onItemPress={() => open(item)}
              onChangePress={() => edit(item)}
              onRemovePress={() => deleteItemInNextDelivery({ item, deliverySlot: slotOf(item, section.group), mutate })}
            />
          )
        }
      />
      {renderModal({ loadHeaderImage: true })}
    </>
  );
}

const styles = StyleSheet.create({
  dateHeader: { paddingVertical: sizes.space, marginTop: sizes.space },
});
