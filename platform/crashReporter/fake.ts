/*
 * Records crash reports in memory, keeping the Error object itself, so a test can check its
 * identity as well as its message.
 */
import { Recorder } from '../testing/Recorder';
import type { CrashReporter } from './types';

export class FakeCrashReporter extends Recorder implements CrashReporter {
  recordError(error: Error): void {
    this.record('recordError', [error]);
  }

  log(message: string): void {
    this.record('log', [message]);
  }
}
