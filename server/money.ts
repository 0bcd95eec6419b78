/** Amounts as the API writes them: texts with two decimals, worked in whole pennies. */
export function pennies(price: string): number {
  return Math.round(Number(price) * 100);
}

export function money(amount: number): string {
  return (amount / 100).toFixed(2);
}
