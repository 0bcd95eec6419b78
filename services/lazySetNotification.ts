import { logError } from './logError';
import { nextFrame } from './nextFrame';
import type { ReminderInput } from './setNotification';

/**
 * Schedules the reminders as `./setNotification` does, loading that code (and
 * its date library) a frame after the call: the home screen asks for them as it
 * is first drawn, and that frame goes first. Never rejects.
 */
export function setNotification(input: ReminderInput): Promise<boolean> {
  return nextFrame()
    .then(() => import('./setNotification'))
    .then(
      (reminders) => reminders.setNotification(input),
      (error: unknown) => {
        logError({ description: 'Error: setNotification', error, eventId: 'error_set_notification' });
        return false;
      },
    );
}
