import { type AlertButton, platform } from '../../platform';

export type ShowAlertOptions = {
  title?: string;
  message?: string;
  buttons?: AlertButton[];
  /** Its message serves as the body when no `message` is given. */
  error?: Readonly<{ message: string }> | null;
};

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'Cancel', style: 'cancel' }];

/**
 * Opens the system alert and returns at once; a button's `onPress` runs when
 * it is chosen. Only its buttons close it: not a tap outside, not Back.
 */
export function showAlert({ title, message, buttons, error }: ShowAlertOptions = {}): void {
  // A dialog that cannot be dismissed must always have a button to close it.
  const shown = buttons !== undefined && buttons.length > 0 ? buttons : [...DEFAULT_BUTTONS];
  platform().alerts.alert(title ?? 'Error', message ?? error?.message ?? '', shown, { cancelable: false });
}
