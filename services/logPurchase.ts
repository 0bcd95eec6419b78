import { logEvent } from './analytics';
import type { AnalyticsProductInput } from './analyticsItems';
import { Storage } from './Storage';

/** What `logPurchase` reads of the on-route delivery slot. */
export type PurchaseSlotInput = {
  readonly order?: {
    readonly orderRef?: string | null;
    readonly items?: readonly AnalyticsProductInput[] | null;
    readonly total?: number | string | null;
  } | null;
};

/** Reports the purchase of the order on route, once per order reference. */
export async function logPurchase({
  onRouteSlot,
}: {
  onRouteSlot: PurchaseSlotInput | null | undefined;
}): Promise<void> {
  try {
    const lastPurchase = await Storage.getValue('lastPurchase');
    const order = onRouteSlot?.order;
    const orderRef = order?.orderRef ?? '';
    if (!order || orderRef === '' || orderRef === String(lastPurchase)) return;
    const total = Number(order.total);
    void logEvent({
      eventId: 'logPurchase',
      params: {
        items: order.items ?? [],
        transactionId: orderRef,
        value: Number.isFinite(total) ? total : 0,
      },
    });
    await Storage.setValue('lastPurchase', orderRef);
  } catch {
    // Storage reports its own failures; analytics never fails its caller.
  }
}
