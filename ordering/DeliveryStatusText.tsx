/*
 * Words the current edit as one centred line: how many arrive, and how often. The wording comes
 * from a plain function of the edit state, which the component only draws.
 */
import { StyleSheet, Text } from 'react-native';

import { frequencyLabels, isFrequencyCode } from '../data';
import { fonts } from '../ui';
import { currentSubscription, getOneOffQuantity, getXmasQuantity } from './subscriptionRules';
import type { SubscriptionState } from './SubscriptionState';

/** What the edit comes to, in one line. */
export function deliveryStatus(state: SubscriptionState, isXmasModal = false): string {
  // The Christmas form answers before any regular order is looked at; an absent quantity reads as
  // 1 here, but as 0 in the other wordings.
  if (isXmasModal) return `${getXmasQuantity(state) ?? 1} on your Christmas delivery`;
  const order = currentSubscription(state);
  // An order saved as P0W is no regular one, so it falls through to the one-off wording.
  if (order !== null && order.frequency !== 'P0W') {
    const label = isFrequencyCode(order.frequency) ? (frequencyLabels.get(order.frequency) ?? '') : '';
    return `${order.quantity ?? 0} arriving ${label}`;
  }
  return `${getOneOffQuantity(state) ?? 0} arriving once only`;
}

export type DeliveryStatusTextProps = { state: SubscriptionState; isXmasModal?: boolean };

export function DeliveryStatusText({ state, isXmasModal = false }: DeliveryStatusTextProps) {
  return (
    <Text testID="deliveryStatusText" style={styles.line}>
      {deliveryStatus(state, isXmasModal)}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { ...fonts.normal, textAlign: 'center' } });
