/** The minimum spend of a delivery, as shown in warnings. */
export function getMinimumSpend(): string {
  return '£15';
}
