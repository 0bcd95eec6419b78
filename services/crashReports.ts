import { platform } from '../platform';

async function isEmulator(): Promise<boolean> {
  return platform().deviceInfo.isEmulator();
}

/** Records a non-fatal error with the crash reporter, except on an emulator. */
export function crashError(error: Error): void {
  isEmulator()
    .then((emulator) => {
      if (!emulator) platform().crashReporter.recordError(error);
    })
    .catch(() => undefined);
}

/** Adds a line to the crash reporter's log, except on an emulator. */
export function crashLog(text: string): void {
  isEmulator()
    .then((emulator) => {
      if (!emulator) platform().crashReporter.log(text);
    })
    .catch(() => undefined);
}
