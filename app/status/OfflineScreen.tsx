import { Image, StatusBar, Text, View } from 'react-native';

import { HeaderImageBackground, statusImages, timeoutStyles } from '../../ui';

/** Shown while the device reports no connection; the app replaces it when one is reported again. */
export function OfflineScreen() {
  return (
    <View style={timeoutStyles.page} testID="offlineScreen">
      <StatusBar translucent barStyle="dark-content" />
      <HeaderImageBackground />
      <View style={timeoutStyles.content}>
        <Text style={timeoutStyles.title}>NO INTERNET CONNECTION</Text>
        <Text style={timeoutStyles.description}>
          It looks like you’re offline. Please check your internet connection and restart the app.
        </Text>
        <Image source={statusImages.offline} style={timeoutStyles.picture} />
      </View>
    </View>
  );
}
