import type { InputDefinition } from './types';

/** What a field view draws when given no definition at all; never merged into a given one. */
export const defaultInput: InputDefinition = {
  default: '',
  hidePlaceholder: false,
  items: [],
  key: '',
  label: '',
  maxLength: 50,
  minLength: 1,
  required: false,
  showPassword: false,
  type: 'string',
  uneditable: true,
  validate: 'alphanumeric',
};
