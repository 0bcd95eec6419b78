/*
 * Opens React Native's share sheet and folds a dismissal and a failure into the same answer, so
 * callers have no rejection to handle.
 */
import { Share as SystemShare } from 'react-native';

import type { Share } from './types';

const dismissed = { shared: false, activityType: null } as const;

// React Native's share sheet on devices.
export const share: Share = {
  async share(content) {
    try {
      const result = await SystemShare.share(content);
      if (result.action !== SystemShare.sharedAction) return dismissed;
      // A target the system leaves unnamed becomes null.
      return { shared: true, activityType: result.activityType ?? null };
    } catch {
      return dismissed;
    }
  },
};
