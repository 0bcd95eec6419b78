import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AuthContext, OakfallowProvider, useAuthHolder } from '../../services';
import { Screen, ScreenContext, TimeoutContents, timeoutStyles } from '../../ui';
import { LoadingScreen } from '../status/LoadingScreen';
import { MenuNavigator } from './MenuNavigator';

/** Restores the sign-in (or signs in a guest), then offers it with the API client below. */
export function AuthNavigator() {
  const { state, value, restoreError, retryRestore } = useAuthHolder();
  const { width, height } = useWindowDimensions();
  const screen = useMemo(() => new Screen({ width, height }), [width, height]);

  if (restoreError !== null) {
    // Without a token nothing can load: offer the time-out notice's way out.
    return (
      <View style={timeoutStyles.page} testID="restoreFailed">
        <TimeoutContents onPress={retryRestore} />
      </View>
    );
  }
  if (state.isLoading) return <LoadingScreen text="authenticating..." />;
  return (
    <AuthContext.Provider value={value}>
      <OakfallowProvider token={value.token} isProduction={value.isProduction}>
        <ScreenContext.Provider value={screen}>
          <MenuNavigator />
        </ScreenContext.Provider>
      </OakfallowProvider>
    </AuthContext.Provider>
  );
}
