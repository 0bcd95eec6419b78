/*
 * Holds one shared options object for a native stack's header, putting the app's own chevron in
 * place of the platform's back button.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet } from 'react-native';

import { BackChevron, colors } from '../ui';

/** The guest screens' header: transparent, untitled, with a black back chevron. */
export const guestHeaderOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  title: '',
  // `canGoBack` may be undefined, so the comparison gives the chevron a strict boolean.
  headerLeft: ({ canGoBack }) => (
    <BackChevron canGoBack={canGoBack === true} color="black" style={styles.box} />
  ),
  headerBackTitle: 'Back',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.grey,
};

const styles = StyleSheet.create({
  box: { marginBottom: Platform.OS === 'android' ? 16 : 0 },
});
