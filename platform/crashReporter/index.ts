import { StandInRecorder } from '../StandInRecorder';
import type { CrashReporter } from './types';

// No crash-reporting binding in this build: reports go to a journal instead.
export const crashReporterJournal = new StandInRecorder('crash reporter');

export const crashReporter: CrashReporter = {
  recordError(error) {
    crashReporterJournal.record('recordError', [error.name, error.message]);
  },
  log(message) {
    crashReporterJournal.record('log', [message]);
  },
};
