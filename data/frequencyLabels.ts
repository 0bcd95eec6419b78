/** An ISO-8601 week duration; "P0W" is a one-off, anything else a regular order. */
export type FrequencyCode = 'P0W' | 'P1W' | 'P2W' | 'P3W' | 'P4W';

/** In the order the frequency choices are offered. */
export const frequencyLabels: ReadonlyMap<FrequencyCode, string> = new Map<FrequencyCode, string>([
  ['P0W', 'once only'],
  ['P1W', 'each week'],
  ['P2W', 'every 2 weeks'],
  ['P3W', 'every 3 weeks'],
  ['P4W', 'every 4 weeks'],
]);

export function isFrequencyCode(value: unknown): value is FrequencyCode {
  return typeof value === 'string' && frequencyLabels.has(value as FrequencyCode);
}
