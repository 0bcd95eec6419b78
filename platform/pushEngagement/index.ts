import { StandInRecorder } from '../StandInRecorder';
import type { PushEngagement } from './types';

export const pushEngagementJournal = new StandInRecorder('push engagement');

/**
 * No push-engagement binding in this build: the stand-in keeps the state the
 * SDK would hold (push on or off, the alias) for the life of the process.
 * The keys given to `engage` are settings and stay out of the journal.
 */
export function createPushEngagementStandIn(
  journal: StandInRecorder = pushEngagementJournal,
): PushEngagement {
  let pushEnabled = false;
  let alias = '';
  let started: () => void = () => undefined;
  const initCompleted = new Promise<void>((resolve) => {
    started = resolve;
  });

  return {
    engage() {
      journal.record('engage', []);
      started();
    },
    addPushListener() {
      journal.record('addPushListener', []);
    },
    addRichMessageListener() {
      journal.record('addRichMessageListener', []);
    },
    onInitCompleted: () => initCompleted,
    isPushEnabled: async () => pushEnabled,
    setPushEnabled(enabled) {
      journal.record('setPushEnabled', [enabled]);
      pushEnabled = enabled;
    },
    setAlias(next) {
      journal.record('setAlias', [next]);
      alias = next;
    },
    getAlias: async () => alias,
    logOut(keepPushEnabled) {
      journal.record('logOut', [keepPushEnabled]);
      alias = '';
      if (!keepPushEnabled) pushEnabled = false;
    },
    // None of the service's pushes can reach a device without its SDK.
    isPushFromService: async () => false,
    setRemoteMessage() {
      journal.record('setRemoteMessage', []);
    },
  };
}

export const pushEngagement: PushEngagement = createPushEngagementStandIn();
