/*
 * Keeps entries in a map and logs each call before looking for an armed fault, so a call that
 * rejects is still recorded and leaves the map untouched.
 */
import { Faults, Recorder } from '../testing/Recorder';
import type { SecureStore } from './types';

export class FakeSecureStore extends Recorder implements SecureStore {
  readonly faults = new Faults();
  readonly items = new Map<string, string>();

  async setItem(key: string, value: string): Promise<void> {
    this.record('setItem', [key, value]);
    this.faults.check('setItem');
    this.items.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    this.record('getItem', [key]);
    this.faults.check('getItem');
    return this.items.get(key) ?? null;
  }

  async deleteItem(key: string): Promise<boolean> {
    this.record('deleteItem', [key]);
    this.faults.check('deleteItem');
    this.items.delete(key);
    // True even for a key never set, since it is absent either way.
    return true;
  }
}
