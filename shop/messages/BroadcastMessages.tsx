/*
 * Decides which banners to show: at most two, the info banner and one more. The messages come in
 * as props, while the user and the Christmas slot come from `MeContext`.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { MeContext } from '../../data';
import type { BroadcastMessage as BroadcastMessageRecord } from '../../data';
import { BroadcastMessage } from './BroadcastMessage';
import { dateAfterShutdown } from './dateAfterShutdown';
import { DDEBanner } from './DDEBanner';

export type BroadcastMessagesProps = {
  messages?: Readonly<{
    info: BroadcastMessageRecord | null;
    alert: BroadcastMessageRecord | null;
    notification: BroadcastMessageRecord | null;
  }> | null;
};

/** The info banner, then one of: the alert, the holiday banner (customers), the notification. */
export function BroadcastMessages({ messages }: BroadcastMessagesProps) {
  const { user, xmasDeliverySlot } = useContext(MeContext);
  if (!messages) return null;
  const editableSlots = user?.editableSlots ?? [];
  const afterShutdown = dateAfterShutdown(editableSlots);
  const { info, alert, notification } = messages;
  // With no candidate left, not even the wrapping view is drawn.
  if (!info && !alert && !notification && !xmasDeliverySlot?.date && afterShutdown === undefined) return null;

  // A missing user counts like a guest, so both skip the holiday banner and can get the
  // notification.
  const isCustomer = user !== null && !user.isGuest;
  let second = null;
  // The holiday branch is taken on the slots alone. If `DDEBanner` then finds nothing to say, the
  // second place stays empty and the notification does not fill it.
  if (alert) second = <BroadcastMessage message={alert} category="alert" />;
  else if (isCustomer && (xmasDeliverySlot || afterShutdown !== undefined)) {
    second = <DDEBanner xmasDelivery={xmasDeliverySlot} editableSlots={editableSlots} />;
  } else if (notification) second = <BroadcastMessage message={notification} category="notification" />;

  return (
    <View testID="BroadcastMessages">
      {info ? <BroadcastMessage message={info} category="info" /> : null}
      {second}
    </View>
  );
}
