/** A nutrient amount: a number, or "trace" for a value the server gave as text. */
export type NutrientAmount = number | 'trace';

export type Band = 'HIGH' | 'MED' | 'LOW';

// Clears binary noise (5.2200000000000001) before rounding on the decimal digits.
const clean = (value: number): number => Number(value.toPrecision(12));

/** Rounds half up on the decimal value, not on its binary approximation. */
function roundHalfUp(value: number, decimals: number): number {
  const [digits, exponent = '0'] = String(clean(value)).split('e');
  const shifted = Math.round(Number(`${digits}e${Number(exponent) + decimals}`));
  const [back, backExponent = '0'] = String(shifted).split('e');
  return Number(`${back}e${Number(backExponent) - decimals}`);
}

const isWhole = (value: number): boolean => Number.isInteger(clean(value));

/** A nutrient value per serving of `size` grams, as shown; without a size, the value itself. */
export function perServing(value: number, size?: number | null): string {
  const decimals = value > 100 ? 0 : 1;
  if (!size) return isWhole(value) ? String(Math.round(value)) : String(clean(value));
  const amount = clean((value * size) / 100);
  if (isWhole(amount)) return String(Math.round(amount));
  return roundHalfUp(amount, decimals).toFixed(decimals);
}

/** The share of a reference intake, whole percent; "0" for a trace. */
export function getPercentage(amount: NutrientAmount | string, referenceIntake: number): string {
  if (amount === 'trace') return '0';
  const value = Number(amount);
  if (!Number.isFinite(value)) return '0';
  return String(roundHalfUp((value / referenceIntake) * 100, 0));
}

type Limits = Readonly<{ ri: number; perServing: number; per100: number; low: number }>;

export type NutrientKey = 'fat' | 'saturates' | 'sugars' | 'salt';

/** Reference intakes and label limits in grams. */
export const nutrientLimits: Readonly<Record<NutrientKey, Limits>> = {
  fat: { ri: 70, perServing: 21.5, per100: 17.5, low: 3 },
  saturates: { ri: 20, perServing: 6, per100: 5, low: 1.5 },
  sugars: { ri: 90, perServing: 27, per100: 22.5, low: 5 },
  salt: { ri: 6, perServing: 1.8, per100: 1.5, low: 0.3 },
};

export const ENERGY_RI = 2000;

/** The traffic-light band of an amount per 100 g and, with a serving size, its shown per-serving amount. */
export function bandOf(key: NutrientKey, amount: NutrientAmount, shown: string, servingSize?: number | null): Band {
  if (amount === 'trace') return 'LOW';
  const limits = nutrientLimits[key];
  if (servingSize && Number(shown) > limits.perServing) return 'HIGH';
  if (amount > limits.per100) return 'HIGH';
  return amount <= limits.low ? 'LOW' : 'MED';
}

/** A nutrition value as a label reads it: 0 when missing, "trace" when not a number. */
export function amountOf(value: number | null | undefined): NutrientAmount {
  if (value === null || value === undefined) return 0;
  return Number.isNaN(value) ? 'trace' : value;
}

/** The amount a label shows. */
export function shownAmount(amount: NutrientAmount, servingSize?: number | null): string {
  if (amount === 'trace') return 'trace';
  return servingSize ? perServing(amount, servingSize) : perServing(amount);
}
