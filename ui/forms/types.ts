import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconName } from '../IconName';
import type { SelectorItem } from '../modals/findDefaultLabel';

/** How a field is drawn and how its value is parsed. */
export const INPUT_TYPES = [
  'checkbox',
  'email',
  'string',
  'multilinestring',
  'number',
  'boolean',
  'password',
  'switch',
  'textselect',
  'securitycode',
  'expirydate',
] as const;
export type InputType = (typeof INPUT_TYPES)[number];

/** The content rule of a field; "numeric" only picks the number keyboard. */
export const VALIDATION_RULES = [
  'alphabet',
  'alphanumeric',
  'numeric',
  'boolean',
  'cardnumber',
  'decimal',
  'email',
  'integer',
  'phone',
  'regex',
  'postcode',
  'password',
  'expirydate',
  'securitycode',
] as const;
export type ValidationRule = (typeof VALIDATION_RULES)[number];

/** One field of a form, as a screen describes it. */
export type InputDefinition = Readonly<{
  /** Distinct within its form: its state entry, its test ids, its autofill type. */
  key: string;
  default?: string;
  value?: string;
  type?: InputType;
  validate?: ValidationRule;
  required?: boolean;
  label?: string;
  placeholder?: string;
  hidePlaceholder?: boolean;
  minLength?: number;
  maxLength?: number;
  /** The choices of a "textselect". */
  items?: readonly SelectorItem[];
  /** Label of an extra last choice of a "textselect" that opens a free-text entry. */
  freeText?: string;
  selectorWidth?: number;
  onSelect?: (value: string) => void;
  onTextInputFocus?: () => void;
  onFocusScrollTo?: number;
  showPassword?: boolean;
  uneditable?: boolean;
  validateOnEndEditing?: boolean;
  submitOnReturn?: boolean;
  /** Test id of a checkbox's or switch's block. */
  testId?: string;
  height?: number;
  header?: ReactNode;
  preselector?: ReactNode;
  extend?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  /** Takes 50 points off the field's width; no icon is drawn. */
  rightIcon?: IconName;
  // Declared for screens that set them; nothing reads them.
  regex?: string;
  rightIconOnPress?: () => void;
  textContentType?: string;
  icon?: IconName;
  // Carried by some screens' definitions; labels follow the form's `showLabel`.
  showLabel?: boolean;
  fieldTextStyle?: StyleProp<TextStyle>;
}>;

/** A field's value: text, or a number for a "number" field. */
export type FieldValue = string | number | boolean;

/** The validation state of one field. */
export type FieldState = Readonly<{
  value: FieldValue;
  /** The message to show; empty when there is none. */
  error?: string;
  isValid: boolean;
  /** Password strength 0 to 4, for the rule "password" only. */
  score?: number;
  suggestions?: readonly string[];
  /** Carried by a starting entry. */
  key?: string;
}>;

export type FieldInputs = Readonly<Record<string, FieldState>>;

export type FormState = Readonly<{
  formIsUpdated: boolean;
  formIsValid: boolean;
  /** By key, in the order of the definitions. */
  inputs: FieldInputs;
}>;

export type FieldEventType = 'onChangeText' | 'onEndEditing' | 'onValueChange' | 'onPress' | 'updateMMYY';

/** What a field hands to its form: the raw new value. */
export type FieldEvent = Readonly<{
  eventType: FieldEventType;
  input: InputDefinition;
  value: FieldValue | null | undefined;
}>;

export type FormAction =
  | Readonly<{
      type: 'FORM_INPUT_UPDATE';
      key: string;
      value: FieldValue;
      error?: string;
      isValid: boolean;
      score?: number;
      suggestions?: readonly string[];
    }>
  | Readonly<{ type: 'SET_STATE'; state: FormState }>;

/** What a form hands its screen on submit or cancel. */
export type FormSubmission = Readonly<{
  isUpdated: boolean;
  isValid: boolean;
  values: FieldInputs;
}>;

/** Inclusive ranges of nine-digit card-number prefixes. */
export type CardRanges = readonly (readonly [number, number])[];
