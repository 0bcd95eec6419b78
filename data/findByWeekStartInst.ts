import { isValidInstant } from './apiValues';
import { toInstant } from './londonTime';

/** A record matched to a delivery by the week it starts (box contents, recipes). */
export type WeekItem = { readonly weekStartInst: Date | null };

function weekStartOf(item: unknown): unknown {
  return typeof item === 'object' && item !== null ? (item as Partial<WeekItem>).weekStartInst : undefined;
}

/** Distance in ms from the date; items without a valid week start go last. */
function distance(item: unknown, date: Date): number {
  const start = weekStartOf(item);
  return isValidInstant(start) ? Math.abs(start.getTime() - date.getTime()) : Infinity;
}

/**
 * Sorts `items` in place, nearest week start first (before or after the date),
 * and gives it. The sort is stable; missing or invalid starts sort last.
 */
export function sortByNearestDate<T extends WeekItem>(items: T[] | null | undefined, date: unknown): T[] {
  if (!Array.isArray(items)) return [];
  const when = toInstant(date);
  if (when === null) return items;
  items.sort((a, b) => {
    const da = distance(a, when);
    const db = distance(b, when);
    // Infinity - Infinity is NaN, so compare rather than subtract.
    return da === db ? 0 : da < db ? -1 : 1;
  });
  return items;
}

/**
 * The item of the week in which `date` falls: the one whose week started last,
 * not after the date. Reorders `items` by nearness, which its holder keeps.
 */
export function findByWeekStartInst<T extends WeekItem>({
  items,
  date,
}: {
  items?: T[] | null;
  date?: unknown;
} = {}): T | null {
  const when = toInstant(date);
  if (!Array.isArray(items) || items.length === 0 || when === null) return null;
  sortByNearestDate(items, when);
  const found = items.find((item) => {
    const start = weekStartOf(item);
    if (start === null || start === undefined) return true;
    return isValidInstant(start) && start.getTime() <= when.getTime();
  });
  return found ?? null;
}
