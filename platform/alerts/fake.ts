/*
 * Stands in for the alert service in tests: it stores alerts instead of drawing them, and a test
 * answers the newest one by button text.
 */
import type { AlertButton, AlertOptions, Alerts } from './types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

export class FakeAlerts implements Alerts {
  readonly shown: ShownAlert[] = [];

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  }

  /** Test hook: press a button of the last alert by its text. */
  press(text: string): void {
    const last = this.shown[this.shown.length - 1];
    const button = last?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    // Pressing runs the handler but leaves the alert in `shown`, so the history stays complete.
    button.onPress?.();
  }
}
