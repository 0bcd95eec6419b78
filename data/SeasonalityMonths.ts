import { MONTH_NAMES as longMonths } from './londonTime';

const shortMonths = longMonths.map((name) => name.slice(0, 3));

/** Month 1-12 of an entry: a number, a numeric text or an English month name. */
function monthOf(entry: unknown): number | null {
  const text = typeof entry === 'number' ? String(entry) : typeof entry === 'string' ? entry.trim() : '';
  if (/^\d{1,2}$/.test(text)) {
    const month = Number(text);
    return month >= 1 && month <= 12 ? month : null;
  }
  const lower = text.toLowerCase();
  if (lower.length < 3) return null;
  const index = longMonths.findIndex((name) => name.toLowerCase().startsWith(lower));
  return index >= 0 ? index + 1 : null;
}

/**
 * The short month labels ("Jan", "Feb", ...) of the months a product is in
 * season, one per tile. Takes a list or a comma-separated text; entries that
 * name no month are left out, and each month shows once.
 */
export function SeasonalityMonths(value: unknown): string[] {
  const entries: readonly unknown[] = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? value.split(',')
      : [];
  const months = new Set<number>();
  for (const entry of entries) {
    const month = monthOf(entry);
    if (month !== null) months.add(month);
  }
  return [...months].map((month) => shortMonths[month - 1]);
}
