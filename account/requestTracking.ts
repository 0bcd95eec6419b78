import { platform } from '../platform';
import { Storage } from '../services';

/**
 * Asks for the app-tracking permission while "requestTracking" holds true.
 * An answer ends the asking; a failure is noted and leaves it for next time.
 * Never rejects.
 */
export async function requestTracking(): Promise<void> {
  if ((await Storage.getValue('requestTracking')) !== true) return;
  let answer: string;
  try {
    answer = await platform().permissions.requestAppTracking();
  } catch {
    await Storage.setValue('requestTrackingResult', 'error');
    return;
  }
  await Storage.setValue('requestTracking', 'false');
  await Storage.setValue('requestTrackingResult', answer);
}
