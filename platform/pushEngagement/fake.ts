/*
 * Keeps the push switch and the alias in memory and records the calls made to it, so a test can
 * look at both the calls and the state they leave. Listeners are recorded but not called; a test
 * that wants to deliver an event takes the listener from the record. The two yes-or-no questions
 * consult the faults before they answer.
 */
import type { RemoteMessage } from '../pushMessaging/types';
import { Faults, Recorder } from '../testing/Recorder';
import type { PushEngagement } from './types';

/** Holds push on or off and the alias as the SDK would. */
export class FakePushEngagement extends Recorder implements PushEngagement {
  readonly faults = new Faults();
  pushEnabled = false;
  alias = '';
  /** Messages that count as the service's own pushes. */
  readonly ownPushes = new Set<RemoteMessage>();

  engage(sdkKey: string, senderNumber: string, server: string, appId: string, tenantId: string): void {
    this.record('engage', [sdkKey, senderNumber, server, appId, tenantId]);
  }

  addPushListener(listener: (event: unknown) => void): void {
    this.record('addPushListener', [listener]);
  }

  addRichMessageListener(listener: (event: unknown) => void): void {
    this.record('addRichMessageListener', [listener]);
  }

  /**
   * Resolves whether or not engage was called, so waiting code needs no start-up step.
   */
  async onInitCompleted(): Promise<void> {
    this.record('onInitCompleted', []);
  }

  setToken(token: string): void {
    this.record('setToken', [token]);
  }

  async isPushEnabled(): Promise<boolean> {
    this.record('isPushEnabled', []);
    this.faults.check('isPushEnabled');
    return this.pushEnabled;
  }

  setPushEnabled(enabled: boolean): void {
    this.record('setPushEnabled', [enabled]);
    this.pushEnabled = enabled;
  }

  setAlias(alias: string): void {
    this.record('setAlias', [alias]);
    this.alias = alias;
  }

  async getAlias(): Promise<string> {
    this.record('getAlias', []);
    return this.alias;
  }

  logOut(pushEnabled: boolean): void {
    this.record('logOut', [pushEnabled]);
  }

  async isPushFromService(message: RemoteMessage): Promise<boolean> {
    this.record('isPushFromService', [message]);
    this.faults.check('isPushFromService');
    // Membership goes by object identity: the test must pass the very object it added, as an equal
    // copy answers false.
    return this.ownPushes.has(message);
  }

  setRemoteMessage(message: RemoteMessage): void {
    this.record('setRemoteMessage', [message]);
  }
}
