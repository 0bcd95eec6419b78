import type { PostcodeAddress } from '../../app/navigation/routes';

/** "Delivery info": the lines joined by commas without spaces, then ", " and the city. */
export function deliveryAddressText(lines: readonly string[] | null | undefined, city: string | null | undefined): string {
  const joined = (lines ?? []).join(',');
  return city ? `${joined}, ${city}` : joined;
}

/** The address selector's label: the lines joined by blanks, then ", " and the city. */
export function selectorLabel({ lines, city }: PostcodeAddress): string {
  return `${lines.join(' ')}, ${city}`;
}

export type AddressChoice = Readonly<{
  addresses: readonly PostcodeAddress[];
  /** Position of the chosen address, or null. */
  chosen: number | null;
  /** "A different address" was chosen. */
  typed: boolean;
  line: string;
  city: string;
}>;

/** Whether the typed line and city make the address. */
export const isTyping = ({ typed, addresses }: Pick<AddressChoice, 'typed' | 'addresses'>): boolean =>
  typed || addresses.length === 0;

/** The address the form would send, or null while it is not complete. */
export function fullAddress(choice: AddressChoice): PostcodeAddress | null {
  if (isTyping(choice)) {
    const line = choice.line.trim();
    const city = choice.city.trim();
    return line !== '' && city !== '' ? { lines: [line], city } : null;
  }
  return choice.chosen === null ? null : (choice.addresses[choice.chosen] ?? null);
}

export type ContinueRule = Readonly<{
  address: PostcodeAddress | null;
  notes: string;
  /** Null when the form has no phone field. */
  phoneIsValid: boolean | null;
}>;

/** "Continue" needs a full address, notes (although the field is optional) and, when asked, a valid phone. */
export function canContinue({ address, notes, phoneIsValid }: ContinueRule): boolean {
  return address !== null && notes.trim() !== '' && phoneIsValid !== false;
}
