/**
 * The magnitude of `value` in whole pennies, rounded half up on its decimal
 * text: 1.005 is 101 pennies, where 1.005 * 100 would give 100.49999...
 */
function toPennies(value: number): number {
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  return Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
}

/** Two decimals, with the sign of `value` (so -0.001 keeps its minus); null past the float range. */
function twoDecimals(value: number): string | null {
  const pennies = toPennies(value);
  if (!Number.isFinite(pennies)) return null;
  // Digits of the whole pennies, so large amounts never turn into "1e+21".
  const digits = BigInt(pennies).toString().padStart(3, '0');
  const text = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return value < 0 ? `-${text}` : text;
}

/** A number as sent by the API, or the leading number of a decimal text; NaN otherwise. */
function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** Pounds with two decimals and no thousands separators; "£0.00" for nothing. */
export function toGbp(amount: unknown): string {
  const value = readAmount(amount);
  const text = Number.isFinite(value) && value !== 0 ? twoDecimals(value) : null;
  if (text === null) return '£0.00';
  return value < 0 ? `-£${text.slice(1)}` : `£${text}`;
}

/** An API price as a text with exactly two decimals; null when there is none. */
export function parsePrice(value: unknown): string | null {
  const number = readAmount(value);
  return Number.isFinite(number) ? twoDecimals(number) : null;
}
