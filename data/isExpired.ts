import { londonInstant } from './londonTime';

function isMissing(part: unknown): boolean {
  return part === undefined || part === null || part === false || part === 0 || part === '';
}

function readYear(year: unknown): number {
  const value = typeof year === 'number' ? year : typeof year === 'string' ? parseInt(year, 10) : NaN;
  return value > 100 ? value : value + 2000;
}

function readMonth(month: unknown): number {
  if (typeof month === 'number') return month;
  return typeof month === 'string' && /^\s*\d{1,2}\s*$/.test(month) ? Number(month) : NaN;
}

/**
 * Whether a card's expiry month has fully passed in UK time. Missing or
 * unreadable parts never count as expired.
 */
export function isExpired({ expiryMonth, expiryYear }: { expiryMonth?: unknown; expiryYear?: unknown }): boolean {
  if (isMissing(expiryMonth) || isMissing(expiryYear)) return false;
  const year = readYear(expiryYear);
  const month = readMonth(expiryMonth);
  if (!Number.isInteger(year) || !Number.isInteger(month)) return false;
  if (month < 1 || month > 12) return false;
  // The month has passed once the next one has begun in London.
  return Date.now() >= londonInstant(year, month + 1, 1).getTime();
}
