import { fromPence, toPence } from './pence';

/** What Apple Pay is asked for: the total less the customer's credit, never below 0, with two decimals. */
export function oneOffApplePayTotal(total: unknown, balance: number): string {
  const pence = toPence(total);
  const balancePence = toPence(balance);
  const due = balancePence > 0 ? Math.max(0, pence - Math.min(pence, balancePence)) : pence;
  return fromPence(due).toFixed(2);
}
