import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { MeQuery, useStartMeLoad } from '../../data';
import { AuthContext, OakfallowProvider, useAuthHolder } from '../../services';
import { Screen, ScreenContext, TimeoutContents, timeoutStyles } from '../../ui';
import { LoadingScreen } from '../status/LoadingScreen';
import { MenuNavigator } from './MenuNavigator';
import { preloadTabs } from './preloadTabs';

/** Sends the customer query as soon as the client exists; the chain below takes its answer. */
function StartMeLoad({ children }: { children: ReactElement }) {
  // In render, before the query: see preloadTabs.
  preloadTabs();
  const sentAhead = useStartMeLoad(MeQuery);
  // The request leaves in the promise steps after this render: the navigators
  // are drawn in a task after those, while it is on its way, not before it
  // leaves. One sent ahead of the chain is on its way already.
  const [sent, setSent] = useState(sentAhead);
  useEffect(() => {
    if (sent) return;
    const timer = setTimeout(() => setSent(true), 0);
    return () => clearTimeout(timer);
  }, [sent]);
  return sent ? children : <LoadingScreen />;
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
