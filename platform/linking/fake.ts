import { Faults, Recorder } from '../testing/Recorder';
import type { Linking } from './types';

/** Records every address handed to the system's opener; all of them open unless told otherwise. */
export class FakeLinking extends Recorder implements Linking {
  readonly faults = new Faults();
  canOpen = true;

  async openURL(url: string): Promise<void> {
    this.record('openURL', [url]);
    this.faults.check('openURL');
  }

  async canOpenURL(url: string): Promise<boolean> {
    this.record('canOpenURL', [url]);
    this.faults.check('canOpenURL');
    return this.canOpen;
  }

  /** The addresses opened, in order. */
  opened(): string[] {
    return this.callsOf('openURL').map(([url]) => String(url));
  }
}
