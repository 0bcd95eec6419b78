import { isRecord } from './json';

/** Overrides from the control endpoint: a record of key -> value text. */
export function parseOverrides(value: unknown): Map<string, string> | Error {
  if (!isRecord(value)) return new Error('overrides are a JSON record of key -> text');
  const overrides = new Map<string, string>();
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== 'string') return new Error(`the value of ${key} must be a text`);
    overrides.set(key, text);
  }
  return overrides;
}
