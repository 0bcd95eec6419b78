import { sendEvent } from './analytics';
import { asError } from './asError';
import { crashError } from './crashReports';
import { platform } from '../platform';

export type ErrorReport = {
  description?: string;
  /** Anything a `catch` hands over; nothing is reported without it. */
  error?: unknown;
  /** "error_" followed by area and step; "errorLogError" when not given. */
  eventId?: string;
};

// The API client's time-out: expected on poor connections, so never reported.
const TIMEOUT_MESSAGE = 'Timeout exceeded';

async function report({ description, error, eventId }: ErrorReport): Promise<void> {
  if (error === undefined || error === null) return;
  const reported = asError(error);
  if (reported.message === TIMEOUT_MESSAGE) return;
  if (platform().appState.currentState() !== 'active') return;
  if (await platform().deviceInfo.isEmulator()) return;
  void sendEvent({
    eventId: eventId || 'errorLogError',
    params: { description, error: reported.message },
  });
  crashError(reported);
}

/** Reports an error to analytics and the crash reporter; never fails its caller. */
export function logError(errorReport: ErrorReport): void {
  report(errorReport).catch(() => undefined);
}
