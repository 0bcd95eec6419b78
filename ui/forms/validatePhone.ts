import { parsePhoneNumberFromString } from 'libphonenumber-js';

export type PhoneCheck = Readonly<{
  isValid: boolean;
  /** International form, such as "+447911123456". */
  phoneNumber?: string;
  /** "+44" for the United Kingdom. */
  countryCode?: string;
  countryIso2?: string;
  countryIso3?: string;
  /** The national form, such as "07911123456"; null unless the number is valid. */
  localNumber: string | null;
}>;

const UK_CALLING_CODE = '44';

// The numbering areas that share the UK's calling code.
const ISO3 = new Map([
  ['GB', 'GBR'],
  ['GG', 'GGY'],
  ['IM', 'IMN'],
  ['JE', 'JEY'],
]);

const INVALID: PhoneCheck = { isValid: false, localNumber: null };

/** Checks a UK telephone number, mobile or landline, written with or without "+44". */
export function validatePhone(text: unknown): PhoneCheck {
  if (typeof text !== 'string' || text === '') return INVALID;
  const national = text.startsWith('+44') ? text.slice(3) : text.startsWith('44') ? text.slice(2) : text;
  const parsed = parsePhoneNumberFromString(national, 'GB');
  if (parsed === undefined) return INVALID;

  const countryCode = `+${parsed.countryCallingCode}`;
  const phoneNumber = parsed.number;
  // A number written in another country's international form is not a UK one.
  const isValid = parsed.isValid() && parsed.countryCallingCode === UK_CALLING_CODE;
  return {
    isValid,
    phoneNumber,
    countryCode,
    countryIso2: parsed.country,
    countryIso3: parsed.country === undefined ? undefined : ISO3.get(parsed.country),
    localNumber: isValid ? phoneNumber.replace(countryCode, '0') : null,
  };
}
