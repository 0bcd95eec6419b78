/*
 * Answers device facts from plain public fields, which a test may change at any time; the next
 * call sees the change.
 */
import type { DeviceInfo } from './types';

export class FakeDeviceInfo implements DeviceInfo {
  version = '1.0.0';
  emulator = false;
  notch = false;
  model = 'Test Phone';

  getVersion(): string {
    return this.version;
  }

  async isEmulator(): Promise<boolean> {
    return this.emulator;
  }

  hasNotch(): boolean {
    return this.notch;
  }

  getModel(): string {
    return this.model;
  }
}
