import pluralize from 'pluralize';

/** Lower case, ASCII letters, digits, "_" and white space only, in the singular. */
export function normalizeString<T>(text: T): T | string {
  if (typeof text !== 'string' || text === '') return text;
  return pluralize.singular(text.toLowerCase().replace(/[^a-z0-9_\s]/g, ''));
}

/** A list key or test id from a label; a random base-36 text when there is no label. */
export function generateKey(label?: string | number | null): string {
  if (typeof label === 'number' && Number.isFinite(label)) return String(label);
  if (typeof label !== 'string' || label === '') return Math.random().toString(36).slice(2);
  return normalizeString(label).replace(/ /g, '-');
}
