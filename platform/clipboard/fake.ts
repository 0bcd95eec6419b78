import { Recorder } from '../testing/Recorder';
import type { Clipboard } from './types';

/** Keeps what was copied last; copying succeeds unless a test says otherwise. */
export class FakeClipboard extends Recorder implements Clipboard {
  text = '';
  refuse = false;

  async setString(text: string): Promise<boolean> {
    this.record('setString', [text]);
    if (this.refuse) return false;
    this.text = text;
    return true;
  }
}
