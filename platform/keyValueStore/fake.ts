/*
 * Keeps key-value pairs in one in-memory map, which a test can also seed or inspect directly. An
 * operation is recorded first, then checked for a fault, and only then reaches the map, so a call
 * that throws at the check is still on record but changes nothing.
 */
import { Faults, Recorder } from '../testing/Recorder';
import type { KeyValueStore } from './types';

export class FakeKeyValueStore extends Recorder implements KeyValueStore {
  readonly faults = new Faults();
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    this.record('getItem', [key]);
    this.faults.check('getItem');
    // Only a missing key gives null; a stored empty string passes through `??` unchanged.
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.record('setItem', [key, value]);
    this.faults.check('setItem');
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.record('removeItem', [key]);
    this.faults.check('removeItem');
    this.items.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    this.record('getAllKeys', []);
    this.faults.check('getAllKeys');
    return [...this.items.keys()];
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    this.record('multiRemove', [keys]);
    this.faults.check('multiRemove');
    keys.forEach((key) => this.items.delete(key));
  }
}
