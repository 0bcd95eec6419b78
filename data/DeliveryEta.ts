import { own } from './json';

/** Delivery-day times of the delivery on its way, as the server's texts. */
export type DeliveryEta = {
  readonly date: string | null;
  readonly from: string | null;
  readonly to: string | null;
  readonly deliveredAt: string | null;
  readonly status: string | null;
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** From the server's `delivery_update` record. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function DeliveryEta(record?: unknown): DeliveryEta {
  return {
    date: textOrNull(own(record, 'delivery_date')),
    from: textOrNull(own(record, 'delivery_eta_from')),
    to: textOrNull(own(record, 'delivery_eta_to')),
    deliveredAt: textOrNull(own(record, 'delivered_at')),
    status: textOrNull(own(record, 'status')),
  };
}
