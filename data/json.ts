/** A JSON object from the API, read only through own keys. */
export type JsonRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The member `key` of an API object, or undefined. Only own members count, so
 * names such as "constructor" or "__proto__" never reach Object.prototype.
 */
export function own(value: unknown, key: string): unknown {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
}
