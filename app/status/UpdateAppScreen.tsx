/*
 * Draws the update card from the record in AppContext and opens the device's store page when its
 * button is pressed. The link goes through storeLinkTarget during render, so the press handler
 * only ever sees an accepted address or null. A refused link and a failed opening end in the same
 * alert.
 */
import { useContext } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { platform } from '../../platform';
import { colors, fonts, showAlert, sizes, statusImages, TexturedButton } from '../../ui';
import { AppContext } from '../AppContext';
import { LoadingScreen } from './LoadingScreen';
import { storeLinkTarget } from './storeLinkTarget';

/** The forced update: nothing leads past it while the update is required. */
export function UpdateAppScreen() {
  // This hook must stay above the early return, since React needs the same hooks on each render.
  const { os, updateConfig } = useContext(AppContext);
  // Null means the record has not arrived. An empty record is not null: it shows the card, and the
  // press then ends in the alert.
  if (updateConfig === null) return <LoadingScreen text="loading update configurations..." />;

  // The remote record is outside input: only a store or secure web link is opened.
  const storeLink = storeLinkTarget(
    os === 'android' ? updateConfig.android_download_uri : updateConfig.ios_download_uri,
  );
  const openStore = () => {
    const failed = () => showAlert({ title: 'Error', message: 'Could not open the app store' });
    if (!storeLink) {
      failed();
      return;
    }
    // Nothing awaits this promise, so the catch is what keeps a rejection from going unhandled.
    platform().linking.openURL(storeLink).catch(failed);
  };

  return (
    <ImageBackground
      source={statusImages.updateBackground}
      resizeMode="cover"
      style={styles.background}
      testID="updateAppScreen">
      <View style={styles.card}>
        <Text style={fonts.cardTitle}>UPDATE AVAILABLE</Text>
        <Text style={styles.text}>
          Please download the latest version of the app to continue shopping
        </Text>
        <TexturedButton title="Update now" testID="updateNow" width={240} onPress={openStore} />
      </View>
    </ImageBackground>
  );
}

/**
 * Flattening gives one plain object to spread; textAlign follows it and so overrides any alignment
 * in the font.
 */
const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    alignItems: 'center',
    backgroundColor: colors.primary.background,
    borderRadius: sizes.radiusLarge,
    height: 280,
    justifyContent: 'space-evenly',
    maxWidth: 320,
    padding: sizes.padding,
    width: '100%',
  },
  text: { ...StyleSheet.flatten(fonts.normal), textAlign: 'center' },
});
