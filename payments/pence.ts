import { parsePrice } from '../data';

/** An amount (number or decimal text) in whole pence, rounded on its text; 0 when there is none. */
export function toPence(amount: unknown): number {
  const text = parsePrice(amount);
  if (text === null) return 0;
  return Number(text.replace('.', ''));
}

/** Pence back to pounds, for `toGbp` and the API. */
export function fromPence(pence: number): number {
  return pence / 100;
}
