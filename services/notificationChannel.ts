import type { NotificationChannel } from '../platform';

/** The one Android channel that reminders and push messages share. */
export const oakfallowChannel: NotificationChannel = { id: 'oakfallow', name: 'Oakfallow Channel' };
