/*
 * Turns one field event into the field's next state. The value is first parsed by the input's
 * type, then empty, null, zero and false values are settled, and only non-empty text goes on to
 * the length and format checks. Each check returns as soon as it fails, so a field carries one
 * message at a time. The returned value is the parsed one, which can differ from what was typed.
 */
import { isExpired } from '../../data';
import { estimatePassword } from './passwordStrength';
import { prepaidCardRanges } from './prepaidCardRanges';
import type { CardRanges, FieldEvent, FieldState, FieldValue } from './types';
import { validatePhone } from './validatePhone';

export const messages = {
  required: 'Required field',
  notBoolean: 'Not boolean',
  minLength: (length: number) => `Requires ${length} characters or more`,
  maxLength: (length: number) => `Less than ${length} characters`,
  alphabet: 'Only alphabets',
  postcode: 'Incorrect postcode',
  email: 'Please enter a valid email',
  phone: 'Phone number must be a valid UK number',
  expiryDate: 'The expiry date is in the past or close to the end',
  securityCode: 'Please enter a valid security code',
  americanExpress: 'We cannot accept American Express',
  cardNumber: 'Please enter a valid credit card number',
  prepaidCard: 'We cannot accept pre-paid cards',
} as const;

/**
 * Either case passes, with or without the single inner space: "SW1A 1AA" and "m11ae" both match.
 */
const POSTCODE = /^[A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}$/i;
// A domain without a dot passes.
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;
const DIGITS_AND_BLANKS = /^[0-9 ]*$/;
const LETTERS = /^[a-zA-Z]*$/;

type Raw = FieldEvent['value'];

const valid = (value: FieldValue): FieldState => ({ value, error: '', isValid: true });
const invalid = (value: FieldValue, error = ''): FieldState => ({ value, error, isValid: false });

function parse({ value, input }: FieldEvent): Raw {
  // Trimming comes before the length checks, and an email of blanks alone becomes '' and is
  // treated as an empty field.
  if (input.validate === 'email') return typeof value === 'string' ? value.trim() : value;
  if (input.type === 'string' && typeof value !== 'string') {
    // An absent value stays absent rather than becoming the text "undefined".
    return value === null || value === undefined ? value : String(value);
  }
  // Reads leading digits only: "12.7" gives 12, and "abc" gives NaN, which validateInput rejects.
  if (input.type === 'number' && typeof value === 'string') return parseInt(value, 10);
  return value;
}

function isPrepaid(cardNumber: string, ranges: CardRanges): boolean {
  // Compares the first nine digits, blanks removed: "1234 5678 9012" gives 123456789. Both ends of
  // a range count as prepaid.
  const prefix = parseInt(cardNumber.replace(/ /g, '').slice(0, 9), 10);
  return ranges.some(([low, high]) => prefix >= low && prefix <= high);
}

function checkText(text: string, { input }: FieldEvent, ranges: CardRanges): FieldState {
  const { minLength, maxLength, validate } = input;
  // Both bounds are inclusive, and they count the text before a postcode is trimmed.
  if (minLength !== undefined && text.length < minLength) return invalid(text, messages.minLength(minLength));
  if (maxLength !== undefined && text.length > maxLength) return invalid(text, messages.maxLength(maxLength));

  switch (validate) {
    case 'alphabet':
      return LETTERS.test(text) ? valid(text) : invalid(text, messages.alphabet);
    case 'postcode': {
      // The shortest match, such as "M11AE", has five characters, so trimming shorter text could
      // not make it pass.
      const postcode = text.length > 5 ? text.trim() : text;
      return POSTCODE.test(postcode) ? valid(postcode) : invalid(postcode, messages.postcode);
    }
    case 'email':
      return EMAIL.test(text) ? valid(text) : invalid(text, messages.email);
    case 'password': {
      // Until the estimator has loaded, a password is valid without a score.
      const estimate = estimatePassword(text);
      if (estimate === null) return valid(text);
      // A score of 0 shows the warning but leaves the password valid: weakness is reported, not
      // blocked.
      return {
        value: text,
        error: estimate.score < 1 ? estimate.warning : '',
        isValid: true,
        score: estimate.score,
        suggestions: estimate.suggestions,
      };
    }
    case 'phone':
      return validatePhone(text).isValid ? valid(text) : invalid(text, messages.phone);
    case 'expirydate':
      // Reads "09/27" as month "09" and year "27"; the character between them is not checked.
      return isExpired({ expiryMonth: text.slice(0, 2), expiryYear: text.slice(3, 5) })
        ? invalid(text, messages.expiryDate)
        : valid(text);
    case 'securitycode':
      if (!DIGITS_AND_BLANKS.test(text)) return invalid(text, messages.securityCode);
      return text.length > 3 ? invalid(text, messages.americanExpress) : valid(text);
    case 'cardnumber':
      if (!DIGITS_AND_BLANKS.test(text)) return invalid(text, messages.cardNumber);
      return isPrepaid(text, ranges) ? invalid(text, messages.prepaidCard) : valid(text);
    default:
      return valid(text);
  }
}

/** Validates one field's new value; an invalid value is a result, never an error raised. */
export function validateInput(event: FieldEvent, ranges: CardRanges = prepaidCardRanges): FieldState {
  const { input, eventType } = event;
  const parsed = parse(event);

  // Until editing ends, such a field passes unchecked, even when it is required.
  if (input.validateOnEndEditing && eventType !== 'onEndEditing') {
    return valid(parsed === null || parsed === undefined ? '' : parsed);
  }
  // Settled before checkText, so an optional field may stay blank despite a minLength.
  if (parsed === '') return input.required ? invalid('', messages.required) : valid('');
  // Invalid without a message, whatever `required` says; "0" in a number field parses to 0 and
  // ends here.
  if (parsed === null || parsed === undefined || parsed === 0 || parsed === false || Number.isNaN(parsed)) {
    return invalid('');
  }
  if (input.type === 'boolean' && typeof event.value !== 'boolean') return invalid('', messages.notBoolean);
  if (typeof parsed !== 'string') return valid(parsed);
  return checkText(parsed, event, ranges);
}
