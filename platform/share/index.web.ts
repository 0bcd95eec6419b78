import { clipboard } from '../clipboard';
import type { Share } from './types';

const dismissed = { shared: false, activityType: null } as const;

// The browser's share sheet where it has one, else the clipboard (copying counts as sharing).
export const share: Share = {
  async share({ message, url }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, url });
        return { shared: true, activityType: null };
      } catch {
        return dismissed;
      }
    }
    const text = url !== undefined && !message.includes(url) ? `${message}${url}` : message;
    return (await clipboard.setString(text)) ? { shared: true, activityType: 'clipboard' } : dismissed;
  },
};
