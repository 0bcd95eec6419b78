/*
 * Turns an impact into a journal entry holding its style, without touching any device.
 */
import { Recorder } from '../testing/Recorder';
import type { HapticStyle, Haptics } from './types';

/** Records each impact, in order. */
export class FakeHaptics extends Recorder implements Haptics {
  impact(style: HapticStyle): void {
    this.record('impact', [style]);
  }
}
