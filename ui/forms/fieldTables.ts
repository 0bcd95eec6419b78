import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { ValidationRule } from './types';

type ContentType = NonNullable<TextInputProps['textContentType']>;

const KEYBOARDS = new Map<ValidationRule, KeyboardTypeOptions>([
  ['numeric', 'number-pad'],
  ['email', 'email-address'],
  ['phone', 'phone-pad'],
  ['securitycode', 'number-pad'],
]);

// Autofill follows the field's key, whatever content type a definition names.
const CONTENT_TYPES = new Map<string, ContentType>([
  ['email', 'emailAddress'],
  ['password', 'password'],
  ['cardNumber', 'creditCardNumber'],
  ['differentAddress', 'fullStreetAddress'],
  ['differentCity', 'addressCity'],
  ['phone', 'telephoneNumber'],
  ['firstName', 'givenName'],
  ['lastName', 'familyName'],
]);

/** The keyboard a field's rule asks for; card numbers get the ordinary one. */
export function keyboardType(rule: ValidationRule | undefined): KeyboardTypeOptions {
  return (rule && KEYBOARDS.get(rule)) ?? 'default';
}

export function textContentType(key: string | undefined): ContentType {
  return (key !== undefined && CONTENT_TYPES.get(key)) || 'none';
}

/** Shows a card number in groups of four; blanks typed in it are dropped first. */
export function splitCardNumber(text: string | undefined): string | undefined {
  if (!text) return text;
  return text.replace(/ /g, '').replace(/(.{4})(?=.)/g, '$1 ');
}
