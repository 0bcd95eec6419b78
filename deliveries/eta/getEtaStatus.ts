import type { DeliveryEta } from '../../data';
import { formatDate } from '../../data';
import { RemoteConfig } from '../../services';
import { isSameDay } from './etaDates';

export type EtaStatusType = 'delivered' | 'unknown' | 'skipped' | 'not-delivered' | 'eta';

type EtaExtend = Readonly<{ text: string; supportingText?: string }>;

/** What the arrival status shows; the empty record shows nothing. */
export type EtaStatus =
  | Readonly<{ description: string; extend?: EtaExtend; statusType: EtaStatusType }>
  | Readonly<{ description?: undefined; extend?: undefined; statusType?: undefined }>;

const NOTHING: EtaStatus = Object.freeze({});
const DEFAULT_DISPLAY_HOUR = 8;

/**
 * The hour of the device clock in UTC, not in London time: the owner's rule opens
 * the day's arrival information at a UTC hour, so in summer time it opens an hour later
 * by the London clock and also shows between midnight and 01:00 London time.
 */
function currentUtcHour(): number {
  return new Date().getUTCHours();
}

/** The hour from which arrival windows, delays and failures show; 8 when unset, 0 or not a number. */
function etaDisplayHour(): number {
  const hour = parseInt(RemoteConfig.getValue('eta_display_hour'), 10);
  return Number.isNaN(hour) || hour === 0 ? DEFAULT_DISPLAY_HOUR : hour;
}

const time = (instant: string): string => formatDate(instant, '24_HOUR_TIME');

/** The arrival status of the delivery on its way, for now; read afresh on every render. */
export function getEtaStatus(eta: DeliveryEta | null | undefined): EtaStatus {
  const displayHour = etaDisplayHour();
  if (!eta || !isSameDay(new Date(), eta.date)) return NOTHING;
  if (eta.status === 'DELIVERED' && eta.deliveredAt) {
    return {
      description: 'Delivered',
      extend: { text: 'Delivered!', supportingText: `Delivery completed at ${time(eta.deliveredAt)}` },
      statusType: 'delivered',
    };
  }
  if (currentUtcHour() < displayHour) return NOTHING;
  switch (eta.status) {
    case 'UNKNOWN':
      return { description: 'No delivery info', statusType: 'unknown' };
    case 'SKIPPED':
      return {
        description: 'Delivery delayed',
        extend: { text: 'Your driver has been delayed, please check back later for updates' },
        statusType: 'skipped',
      };
    case 'NOT_DELIVERED':
      return {
        description: 'Not delivered',
        extend: { text: "We couldn't deliver your order today - please check your emails" },
        statusType: 'not-delivered',
      };
    case 'APPROVED':
    case 'OUT_FOR_DELIVERY':
      return eta.from && eta.to
        ? { description: `Due ${time(eta.from)} - ${time(eta.to)}`, statusType: 'eta' }
        : NOTHING;
    default:
      return NOTHING;
  }
}
