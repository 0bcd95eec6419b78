import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';
import { AppAlertContext } from './AppAlertContext';

export const OFFLINE_MESSAGE =
  'It looks like you’re offline. Please check your internet connection and try again.';
export const BOTTOM_ALERT_MS = 5000;

const isSet = (alert: string | null) => alert !== null && alert !== '';

/**
 * The offline banner at the foot of a screen. Whatever the app alert names,
 * a set alert shows the same sentence for 5 seconds, then is cleared; the
 * timer lives only while the screen has focus.
 */
export function BottomAlert() {
  const { appAlert, setAppAlert } = useContext(AppAlertContext);
  const isFocused = useIsFocused();
  const [shown, setShown] = useState(false);
  // A new setter from a redrawn root must not restart the timer.
  const clearAlert = useEffectEvent(() => setAppAlert(null));

  // Gaining focus with an alert set, or a new alert while focused, raises the banner.
  const [seen, setSeen] = useState({ isFocused: false, appAlert: null as string | null });
  if (seen.isFocused !== isFocused || seen.appAlert !== appAlert) {
    setSeen({ isFocused, appAlert });
    if (isFocused && isSet(appAlert)) setShown(true);
  }

  // Only the latest run's timer lowers it; leaving the screen cancels that timer.
  useEffect(() => {
    if (!isFocused) return undefined;
    const sawAlert = isSet(appAlert);
    const timer = setTimeout(() => {
      if (sawAlert) clearAlert();
      setShown(false);
    }, BOTTOM_ALERT_MS);
    return () => clearTimeout(timer);
  }, [isFocused, appAlert]);

  if (!shown) return null;
  return (
    <View style={styles.banner} testID="bottomAlert">
      <Text style={styles.text}>{OFFLINE_MESSAGE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.primary.alert,
    paddingHorizontal: sizes.margin,
    paddingVertical: sizes.space,
  },
  text: { color: colors.white, fontSize: 15, lineHeight: 20, fontWeight: '600', textAlign: 'center' },
});
