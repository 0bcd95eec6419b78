import { RemoteConfig } from '../../services';

/** One explanation sheet of the delivery cards. */
export type DeliveryInfo = Readonly<{ title?: string; subtitle?: string; body?: string; showFaq?: boolean }>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

let parsed: { raw: string; record: unknown } | null = null;

/** The "delivery_card_info" record, parsed once per value, so an unreadable one is reported once. */
function infoRecord(): unknown {
  const raw = RemoteConfig.getValue('delivery_card_info');
  if (parsed === null || parsed.raw !== raw) parsed = { raw, record: RemoteConfig.getValueByJson('delivery_card_info') };
  return parsed.record;
}

/** The entry named `key`, or null when the record has none. */
export function deliveryCardInfo(key: string): DeliveryInfo | null {
  const record = infoRecord();
  if (!isRecord(record) || !Object.prototype.hasOwnProperty.call(record, key)) return null;
  const entry = record[key];
  if (!isRecord(entry)) return null;
  return {
    title: textOf(entry, 'title'),
    subtitle: textOf(entry, 'subtitle'),
    body: textOf(entry, 'body'),
    showFaq: entry.showFaq === true,
  };
}
