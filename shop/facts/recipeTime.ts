import { Duration } from 'luxon';

/** Whole minutes of an ISO-8601 duration; null for none, zero or a text that is not one. */
export function parseDurationMinutes(duration: unknown): number | null {
  if (typeof duration !== 'string' || duration === '' || duration === 'PT0S') return null;
  const parsed = Duration.fromISO(duration);
  if (!parsed.isValid) return null;
  const { hours, minutes } = parsed.shiftTo('hours', 'minutes').toObject();
  const total = Math.floor((hours ?? 0) * 60 + (minutes ?? 0));
  return Number.isFinite(total) && total !== 0 ? total : null;
}

export function formatCookingTime(duration: unknown): string {
  const minutes = parseDurationMinutes(duration);
  return minutes === null ? '' : `${minutes} mins`;
}
