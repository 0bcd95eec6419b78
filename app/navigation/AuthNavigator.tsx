import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { MeQuery, useStartMeLoad } from '../../data';
import { AuthContext, OakfallowProvider, useAuthHolder } from '../../services';
import { Screen, ScreenContext, TimeoutContents, timeoutStyles } from '../../ui';
import { LoadingScreen } from '../status/LoadingScreen';
import { MenuNavigator } from './MenuNavigator';
import { preloadTabs } from './preloadTabs';

// Longest the navigators wait for the first customer data before drawing
// their own loading route.
const FIRST_DATA_WAIT_MS = 1000;

/**
 * Sends the customer query as soon as the client exists (unless it left
 * ahead), and draws the chain below once its answer has come: the navigators
 * then start on the user's own routes rather than on "Guest loading".
 */
function StartMeLoad({ children }: { children: ReactElement }) {
  // In render, before the query: see preloadTabs.
  preloadTabs();
  const answered = useStartMeLoad(MeQuery);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const show = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(show, FIRST_DATA_WAIT_MS);
    void answered.then(show);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [answered]);
  return ready ? children : <LoadingScreen />;
}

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
        <StartMeLoad>
          <ScreenContext.Provider value={screen}>
            <MenuNavigator />
          </ScreenContext.Provider>
        </StartMeLoad>
      </OakfallowProvider>
    </AuthContext.Provider>
  );
}
