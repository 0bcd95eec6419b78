/** Records non-fatal errors and log lines for crash reports. */
export interface CrashReporter {
  recordError(error: Error): void;
  log(message: string): void;
}
