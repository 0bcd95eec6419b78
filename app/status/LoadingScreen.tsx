/*
 * Draws a centred spinner with one line of grey text below it, taken from the caller or from a
 * built-in default.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, LoadingIndicator, sizes } from '../../ui';

export type LoadingScreenProps = Readonly<{ text?: string }>;

const DEFAULT_TEXT = 'Synchronising data...';

/** A spinner with one line under it, while start-up, sign-in or the first data are awaited. */
export function LoadingScreen({ text }: LoadingScreenProps) {
  // The fallback uses ||, so an empty text also shows the default line, not just a missing one.
  return (
    <View style={styles.page} testID="loadingScreen">
      <View style={styles.spinner}>
        <LoadingIndicator size="large" />
      </View>
      <Text style={styles.text}>{text || DEFAULT_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.background,
  },
  spinner: { height: 2 * sizes.buttonHeight },
  text: { color: colors.grey, textAlign: 'center' },
});
