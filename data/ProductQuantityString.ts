import { readNumber, readText } from './apiValues';
import { isRecord, own } from './json';

export type QuantityForm = 'long' | 'short';

/**
 * The quantity of a product or a box line as shown: "500g x2" (short "x2, 500g"),
 * "4x250g", "x6" or "1kg"; null when the record says too little.
 */
export function ProductQuantityString(quantity: unknown, form: QuantityForm = 'long'): string | null {
  if (!isRecord(quantity)) return null;
  const amount = readNumber(own(quantity, 'amount'), null);
  const pack = readNumber(own(quantity, 'pack_quantity'), null);
  const total = readNumber(own(quantity, 'total_amount'), null);
  const unit = readText(own(quantity, 'unit'), null);

  if (total !== null && pack !== null) {
    const weight = `${total}${unit ?? ''}`;
    return form === 'short' ? `x${pack}, ${weight}` : `${weight} x${pack}`;
  }
  if (amount !== null && unit !== null && pack !== null) return `${pack}x${amount}${unit}`;
  if (pack !== null && amount === null && unit === null) return `x${pack}`;
  if (total !== null && unit !== null) return `${total}${unit}`;
  return null;
}
