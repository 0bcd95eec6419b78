import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { MeContext } from '../../data';

const MINUTE_MS = 60000;

/** Whether data loaded at `lastUpdated` is more than a minute old at `now`. */
export function isStale(lastUpdated: Date | null, now: number): boolean {
  return lastUpdated !== null && (now - lastUpdated.getTime()) / MINUTE_MS > 1;
}

/** Reloads a customer's data when the screen gains focus and the data is over a minute old. */
export function useFocusReload(): void {
  const navigation = useNavigation();
  const me = useContext(MeContext);
  const latest = useRef(me);
  useEffect(() => {
    latest.current = me;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const { user, lastUpdated, reload } = latest.current;
        if (user === null || user.isGuest) return;
        if (isStale(lastUpdated, Date.now())) void reload();
      }),
    [navigation],
  );
}
