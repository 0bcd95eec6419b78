export type { AvailabilityHolder, AvailabilityShape } from './availability';
export {
  Availability,
  AvailabilitySlot,
  availableFrequencies,
  canOrderOnce,
  canSubscribe,
  countInStockMaxStroke,
  getOneOffDate,
  isInStock,
  isShippable,
  parseCanIncreaseQuantity,
  parseCanSubscribe,
} from './availability';
export type { DateFormat } from './formatDate';
export { formatDate } from './formatDate';
export type { FrequencyCode } from './frequencyLabels';
export { frequencyLabels, isFrequencyCode } from './frequencyLabels';
export type { ActiveWithin } from './getActiveWithin';
export { getActiveWithin } from './getActiveWithin';
export { isExpired } from './isExpired';
export { parsePrice, toGbp } from './money';
export { generateKey, normalizeString } from './normalizeString';
export { parseDate, toInstant } from './parseDate';
