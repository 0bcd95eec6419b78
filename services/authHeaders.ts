import { RemoteConfig } from './RemoteConfig';

/**
 * The API client headers of the remote value "auth_headers". Only text
 * entries are headers; anything else in the record is dropped, and a value
 * that is no record gives none.
 */
export function getAuthHeaders(): Record<string, string> {
  const value = RemoteConfig.getValueByJson('auth_headers');
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
