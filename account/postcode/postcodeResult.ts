import type { PostcodeAddress, PostcodeResult } from '../../app/navigation/routes';
import { franchiseeContact, isRecord, own } from '../../data';

/** What the form holds before any delivering answer. */
export const NO_RESULT: PostcodeResult = { addresses: [], canDeliver: false, franchisee: null, postcode: null };

/** The text searched for: trimmed and upper-cased, an inner space kept as typed. */
export function searchValue(typed: string): string {
  return typed.trim().toUpperCase();
}

function address(entry: unknown): PostcodeAddress[] {
  const lines = own(entry, 'lines');
  const city = own(entry, 'city');
  if (!Array.isArray(lines)) return [];
  return [{ lines: lines.filter((line): line is string => typeof line === 'string'), city: typeof city === 'string' ? city : '' }];
}

/** The result of a delivering look-up; its `franchisee_contact` becomes the delivery team. */
export function postcodeResult(lookup: unknown, postcode: string): PostcodeResult {
  const addresses = own(lookup, 'addresses');
  return {
    addresses: Array.isArray(addresses) ? addresses.flatMap(address) : [],
    canDeliver: true,
    franchisee: isRecord(lookup) ? franchiseeContact(lookup) : null,
    postcode: postcode.toUpperCase(),
  };
}
