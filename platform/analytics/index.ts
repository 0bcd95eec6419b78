import { StandInRecorder } from '../StandInRecorder';
import type { DeviceAnalytics, SecondAnalytics } from './types';

// Neither analytics service has a binding in this build: both stand-ins keep
// a journal of what they were sent, so the calling code runs unchanged.

export const deviceAnalyticsJournal = new StandInRecorder('device analytics');
export const secondAnalyticsJournal = new StandInRecorder('second analytics');
let collectionEnabled = true;
let appInstanceId: string | null = null;

/** An installation id in the shape the device service uses: 32 hex digits. */
function newAppInstanceId(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

function recorder<Args extends unknown[]>(journal: StandInRecorder, name: string) {
  return async (...args: Args): Promise<void> => {
    journal.record(name, args);
  };
}

export const deviceAnalytics: DeviceAnalytics = {
  logPurchase: recorder(deviceAnalyticsJournal, 'logPurchase'),
  logAddToCart: recorder(deviceAnalyticsJournal, 'logAddToCart'),
  logRemoveFromCart: recorder(deviceAnalyticsJournal, 'logRemoveFromCart'),
  logSearch: recorder(deviceAnalyticsJournal, 'logSearch'),
  logSignUp: recorder(deviceAnalyticsJournal, 'logSignUp'),
  logLogin: recorder(deviceAnalyticsJournal, 'logLogin'),
  logViewItem: recorder(deviceAnalyticsJournal, 'logViewItem'),
  logViewItemList: recorder(deviceAnalyticsJournal, 'logViewItemList'),
  logViewSearchResults: recorder(deviceAnalyticsJournal, 'logViewSearchResults'),
  logScreenView: recorder(deviceAnalyticsJournal, 'logScreenView'),
  logEvent: recorder(deviceAnalyticsJournal, 'logEvent'),
  setUserId: recorder(deviceAnalyticsJournal, 'setUserId'),
  setUserProperty: recorder(deviceAnalyticsJournal, 'setUserProperty'),

  async setAnalyticsCollectionEnabled(enabled) {
    deviceAnalyticsJournal.record('setAnalyticsCollectionEnabled', [enabled]);
    collectionEnabled = enabled;
  },

  // Stable for the life of the process, and withheld while collection is off.
  async getAppInstanceId() {
    if (!collectionEnabled) return null;
    appInstanceId ??= newAppInstanceId();
    return appInstanceId;
  },
};

export const secondAnalytics: SecondAnalytics = {
  // The write key and the data-plane address are settings: kept out of the journal.
  async setup(_writeKey, config) {
    secondAnalyticsJournal.record('setup', [
      {
        recordScreenViews: config.recordScreenViews,
        trackAppLifecycleEvents: config.trackAppLifecycleEvents,
      },
    ]);
  },
  track: recorder(secondAnalyticsJournal, 'track'),
  screen: recorder(secondAnalyticsJournal, 'screen'),
  identify: recorder(secondAnalyticsJournal, 'identify'),
  reset: recorder(secondAnalyticsJournal, 'reset'),
  optOut: recorder(secondAnalyticsJournal, 'optOut'),
};
