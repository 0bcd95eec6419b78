import { toInstant } from './londonTime';

/**
 * How record factories read API members: missing, null, "", false and 0 all
 * mean "not given" and take the field's default. An empty list is a value.
 */
export function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}

/** A text member, or the fallback when it is absent or not a text. */
export function readText<T extends string | null>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A number member (numeric texts too), or the fallback when absent or unreadable. */
export function readNumber<T extends number | null>(value: unknown, fallback: T): number | T {
  if (isAbsent(value)) return fallback;
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const parsed = Number(value);
    return Number.isFinite(parsed) && value.trim() !== '' ? parsed : fallback;
  }
  return fallback;
}

/**
 * The decimal number a value begins with ("12.5g" is 12.5); a text without a
 * leading number is NaN, which screens read as a trace mark. Null when absent.
 */
export function readLeadingNumber(value: unknown): number | null {
  if (isAbsent(value)) return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return null;
}

/** The nutrition numbers that product content and recipes both carry. */
export type Nutrition = {
  carbohydrates: number | null;
  carbohydratesSugars: number | null;
  energyKcal: number | null;
  energyKj: number | null;
  fat: number | null;
  fatSaturates: number | null;
  protein: number | null;
  salt: number | null;
};

export function readNutrition(read: (key: string) => unknown): Nutrition {
  return {
    carbohydrates: readLeadingNumber(read('carbohydrates')),
    carbohydratesSugars: readLeadingNumber(read('carbohydrates_sugars')),
    energyKcal: readLeadingNumber(read('energy_kcal')),
    energyKj: readLeadingNumber(read('energy_kj')),
    fat: readLeadingNumber(read('fat')),
    fatSaturates: readLeadingNumber(read('fat_saturates')),
    protein: readLeadingNumber(read('protein')),
    salt: readLeadingNumber(read('salt')),
  };
}

/** The texts of a list member; other entries are dropped. Null when not a list. */
export function readTextList(value: unknown): readonly string[] | null {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : null;
}

/**
 * The start instant of a week item: null when absent; a text that is not a date
 * gives an invalid Date, which is never matched to a week and sorts last.
 */
export function readWeekStart(value: unknown): Date | null {
  if (isAbsent(value)) return null;
  return toInstant(value) ?? new Date(NaN);
}

export function isValidInstant(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
