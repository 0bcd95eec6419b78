/*
 * Moves values through the stages of a remote configuration in memory: fetch copies `remote` into
 * the fetched values, activate copies those into the active ones, and getString reads the active
 * ones before the defaults. What a test puts in `remote` becomes visible after both steps, in that
 * order.
 */
import { Faults, Recorder } from '../testing/Recorder';
import type { RemoteConfigDefault, RemoteConfigService, RemoteConfigSettings } from './types';

export class FakeRemoteConfig extends Recorder implements RemoteConfigService {
  readonly faults = new Faults();
  private defaults = new Map<string, string>();
  private fetched = new Map<string, string>();
  private active = new Map<string, string>();
  /** Values the next fetch brings, as a remote service would. */
  remote = new Map<string, string>();
  /** When set, fetch never settles. */
  hangFetch = false;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.record('setConfigSettings', [settings]);
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    this.record('setDefaults', [defaults]);
    this.defaults = new Map(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  fetch(): Promise<void> {
    this.record('fetch', []);
    if (this.hangFetch) return new Promise(() => undefined);
    // This method is not async, so a thrown fault has to be turned into a rejection by hand;
    // otherwise the caller would get it synchronously.
    try {
      this.faults.check('fetch');
    } catch (error) {
      return Promise.reject(error);
    }
    this.fetched = new Map(this.remote);
    return Promise.resolve();
  }

  async activate(): Promise<boolean> {
    this.record('activate', []);
    this.faults.check('activate');
    const changed = this.fetched.size > 0;
    // Replaces the whole map, so values put in by setActive are gone afterwards.
    this.active = new Map(this.fetched);
    return changed;
  }

  getString(key: string): string {
    return this.active.get(key) ?? this.defaults.get(key) ?? '';
  }

  /** Test hook: make a value active at once, as if fetched and activated. */
  setActive(key: string, value: string): void {
    this.active.set(key, value);
  }
}
