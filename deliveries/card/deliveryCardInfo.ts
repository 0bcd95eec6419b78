import { RemoteConfig } from '../../services';

/** One explanation sheet of the delivery cards. */
export type DeliveryInfo = Readonly<{ title?: string; subtitle?: string; body?: string; showFaq?: boolean }>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

type InfoConfigKey = 'delivery_card_info' | 'page_info';

const parsed = new Map<InfoConfigKey, { raw: string; record: unknown }>();

/** A remote-configuration JSON record, parsed once per value, so an unreadable one is reported once. */
function infoRecord(configKey: InfoConfigKey): unknown {
  const raw = RemoteConfig.getValue(configKey);
  let held = parsed.get(configKey);
  if (held === undefined || held.raw !== raw) {
    held = { raw, record: RemoteConfig.getValueByJson(configKey) };
    parsed.set(configKey, held);
  }
  return held.record;
}

/** The entry named `key` of "delivery_card_info", or null when the record has none. */
export const deliveryCardInfo = (key: string): DeliveryInfo | null => configInfo('delivery_card_info', key);

/** The explanation `key` of the remote-configuration record `configKey`, or null when it has none. */
export function configInfo(configKey: InfoConfigKey, key: string): DeliveryInfo | null {
  const record = infoRecord(configKey);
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
