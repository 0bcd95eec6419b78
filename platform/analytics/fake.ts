/*
 * In-memory doubles of the two analytics clients, for tests that look at what was sent. Calls go
 * to the inherited `record` first, and a few then update a public field that a test can read or
 * set. Arguments are passed on unfiltered, so the write key given to `setup` is among them.
 */
import { Faults, Recorder } from '../testing/Recorder';
import type { DeviceAnalytics, SecondAnalytics, SecondAnalyticsConfig } from './types';

export class FakeDeviceAnalytics extends Recorder implements DeviceAnalytics {
  appInstanceId: string | null = 'app-instance-1';
  collectionEnabled = true;

  /**
   * Builds an async method that records its name and full argument list. The inner arrow function
   * keeps `this`, so a built method still works when detached from the object.
   */
  private recorder(name: string) {
    return async (...args: unknown[]): Promise<void> => {
      this.record(name, args);
    };
  }

  logPurchase = this.recorder('logPurchase');
  logAddToCart = this.recorder('logAddToCart');
  logRemoveFromCart = this.recorder('logRemoveFromCart');
  logSearch = this.recorder('logSearch');
  logSignUp = this.recorder('logSignUp');
  logLogin = this.recorder('logLogin');
  logViewItem = this.recorder('logViewItem');
  logViewItemList = this.recorder('logViewItemList');
  logViewSearchResults = this.recorder('logViewSearchResults');
  logScreenView = this.recorder('logScreenView');
  logEvent = this.recorder('logEvent');
  setUserId = this.recorder('setUserId');
  setUserProperty = this.recorder('setUserProperty');

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.record('setAnalyticsCollectionEnabled', [enabled]);
    this.collectionEnabled = enabled;
  }

  async getAppInstanceId(): Promise<string | null> {
    this.record('getAppInstanceId', []);
    // Answers the field whatever `collectionEnabled` says; a test of the withheld case sets
    // `appInstanceId` to null itself.
    return this.appInstanceId;
  }
}

export class FakeSecondAnalytics extends Recorder implements SecondAnalytics {
  readonly faults = new Faults();
  config: SecondAnalyticsConfig | null = null;
  optedOut = false;

  async setup(writeKey: string, config: SecondAnalyticsConfig): Promise<void> {
    this.record('setup', [writeKey, config]);
    // Checked after recording, so a throw here leaves the attempt passed to `record` while
    // `config` keeps its earlier value.
    this.faults.check('setup');
    this.config = config;
  }

  async track(...args: Parameters<SecondAnalytics['track']>): Promise<void> {
    this.record('track', args);
  }

  async screen(...args: Parameters<SecondAnalytics['screen']>): Promise<void> {
    this.record('screen', args);
  }

  async identify(...args: Parameters<SecondAnalytics['identify']>): Promise<void> {
    this.record('identify', args);
  }

  async reset(): Promise<void> {
    this.record('reset', []);
  }

  async optOut(optOut: boolean): Promise<void> {
    this.record('optOut', [optOut]);
    this.optedOut = optOut;
  }
}
