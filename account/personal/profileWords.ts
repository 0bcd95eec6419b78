import type { InputDefinition } from '../../ui';
import { instructions } from '../address/deliveryNotes';

/** The texts of the one-field editor for a type and the title it was opened with. */
export function profileWords(type: string, title?: string) {
  const word = type === 'name' ? 'name' : title || type;
  return {
    headerTitle: `Edit ${word.toLowerCase()}`,
    pageTitle: word.toUpperCase(),
    description: `Enter your new ${word.toLowerCase()}`,
    // The type itself, not the word: "Change phone".
    submitTitle: `Change ${type}`,
  };
}

/** The editor's fields by type; all start empty except the delivery notes. */
export function profileInputs(type: string, defaultValue?: string): InputDefinition[] {
  switch (type) {
    case 'name':
      return [
        { key: 'firstName', label: 'First name', type: 'string', required: true },
        { key: 'lastName', label: 'Last name', type: 'string', required: true },
      ];
    case 'email':
      return [{ key: 'email', label: 'Email', type: 'email', validate: 'email', required: true }];
    case 'password':
      return [
        {
          key: 'password',
          label: 'Password (8 characters minimum)',
          type: 'password',
          validate: 'password',
          minLength: 8,
          required: true,
          // A new password: offered to the password manager as one, never autocorrected.
          textContentType: 'newPassword',
        },
      ];
    case 'phone':
      return [{ key: 'phone', label: 'Phone number', type: 'string', validate: 'phone', required: true, showLabel: true }];
    case 'instructions':
      return [instructions(defaultValue)];
    default:
      return [];
  }
}

/** The page after a successful change. */
export function successPage(type: string, word: string): { title: string; description: string } {
  if (type === 'instructions') {
    return {
      title: 'DELIVERY NOTES',
      description:
        'Your delivery notes will now update. Please allow up to 48 hours for your details to change.\n\nPlease note that if your next delivery is already on its way to you, our driver may not see these updates.\n    ',
    };
  }
  return {
    title: `${word.toUpperCase()} CHANGED`,
    description: `Your ${word.toLowerCase()} has been changed.`,
  };
}
