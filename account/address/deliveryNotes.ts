import { sizes, type InputDefinition, type SelectorItem } from '../../ui';

const NOTES = [
  'By the front door',
  'In the porch',
  'Inside the back door',
  'In the garden',
  'In the garage',
  'Behind the bins',
] as const;

/** The delivery-notes choices; each one's label is the notes text sent. */
export const deliveryNotesOptions: readonly SelectorItem[] = NOTES.map((note) => ({ label: note, value: note }));

/** The delivery-notes field, started on the current notes (typed notes open the free-text entry). */
export function instructions(defaultValue?: string): InputDefinition {
  return {
    key: 'instructions',
    label: 'Delivery notes',
    showLabel: true,
    type: 'textselect',
    items: deliveryNotesOptions,
    freeText: 'Somewhere else (Please specify)',
    placeholder: 'Select delivery notes',
    hidePlaceholder: true,
    required: false,
    maxLength: 500,
    default: defaultValue,
    header:
      'We’ll always knock and let you know your delivery has arrived (unless it’s before 08:00).\nTell us where to leave your box if you’re not in.',
    selectorWidth: sizes.formWidth,
    onFocusScrollTo: sizes.height - 100,
  };
}
