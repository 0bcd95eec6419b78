/*
 * Starts the app and decides what fills the screen: loading until configuration and fonts are
 * ready, the navigator while connected, and the offline screen otherwise. Configuration is either
 * read synchronously for the first render or awaited in an effect, and both ways go through
 * readConfigured. Further effects follow the network and the app's state, which can refresh the
 * update check and clear the alert. The results are gathered into AppContext, with a smaller
 * context for the alert alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost, type AppStateStatus, BUILD, platform } from '../platform';
import { onBackgroundNotificationEvent, RemoteConfig, subscribeMessage } from '../services';
import { AppAlertContext } from '../ui';
import {
  AppContext,
  appOs,
  type AppContextValue,
  type NetworkState,
  type UpdateConfig,
  type WidgetsConfig,
} from './AppContext';
import { appStateStep } from './appStateRules';
import { useStartFonts } from './fonts';
import { AuthNavigator } from './navigation/AuthNavigator';
import { requireUpdate } from './requireUpdate';
import { isConfiguredAhead, readNetworkAhead, takeConfigure } from './startAhead';
import { configureAnalytics, readUpdateConfig, readWidgets } from './startup';
import { LoadingScreen } from './status/LoadingScreen';
import { OfflineScreen } from './status/OfflineScreen';

/**
 * Stands in until the configuration is read, so the widgets are never null; frozen because it is
 * one shared object.
 */
const BEFORE_CONFIGURED_WIDGETS: WidgetsConfig = Object.freeze({ home: { widgets: [] } });

/** What the active configuration sets in the app-wide state. */
function readConfigured() {
  // Read once and used twice, so the update record and the decision drawn from it agree.
  const updateConfig = readUpdateConfig();
  return {
    widgets: readWidgets(),
    updateConfig,
    isUpdateRequired: requireUpdate({ config: updateConfig }),
    christmasThemeEnabled: RemoteConfig.getBoolean('christmas_theme_enabled'),
  };
}

/** The root: start-up, the app-wide state, and what to show while it is not ready. */
export function App() {
  const fontsReady = useStartFonts();
  // Configured before the first frame when the start was quick enough (see startAhead).
  const [first] = useState(() => (isConfiguredAhead() ? readConfigured() : null));
  // Starts as true when the first render already had its configuration, which skips the loading
  // screen if the fonts are ready too.
  const [configured, setConfigured] = useState(first !== null);
  const [network, setNetwork] = useState<NetworkState>(readNetworkAhead);
  // Null means not decided yet; the context value below presents that as false.
  const [isUpdateRequired, setIsUpdateRequired] = useState<boolean | null>(first?.isUpdateRequired ?? null);
  const [updateConfig, setUpdateConfig] = useState<UpdateConfig | null>(first?.updateConfig ?? null);
  const [appInstanceId, setAppInstanceId] = useState<string | null>(null);
  const [widgets, setWidgets] = useState<WidgetsConfig>(first?.widgets ?? BEFORE_CONFIGURED_WIDGETS);
  const [christmasThemeEnabled, setChristmasThemeEnabled] = useState(first?.christmasThemeEnabled ?? false);
  const [appAlert, setAppAlert] = useState<string | null>(null);
  const [isAppActive, setIsAppActive] = useState(true);
  const previousAppState = useRef<AppStateStatus>(platform().appState.currentState());
  // The app-state listener reads this ref because its effect does not depend on `configured`; the
  // state variable would stay at the value it had when the listener was set up.
  const isConfigured = useRef(configured);

  // The empty dependency list keeps this function the same, so the app-state effect does not
  // unsubscribe and subscribe again on each render.
  const checkUpdate = useCallback((config: UpdateConfig) => {
    setUpdateConfig(config);
    setIsUpdateRequired(requireUpdate({ config }));
  }, []);

  // The function returned by subscribe is the effect's cleanup.
  useEffect(
    () => platform().network.subscribe(({ isConnected }) => setNetwork({ isConnected })),
    [],
  );

  useEffect(() => {
    let live = true;
    void takeConfigure().then(() => {
      // Set before the `live` check, as it records that configuration has finished, whether or not
      // this run of the effect is still current.
      isConfigured.current = true;
      if (!live) return;
      // Starts only after configuration and is not waited for: the app can be drawn while the
      // instance id is still null.
      void configureAnalytics().then((id) => {
        if (live) setAppInstanceId(id);
      });
      // Read already for the first frame.
      if (first !== null) return;
      const read = readConfigured();
      setConfigured(true);
      setWidgets(read.widgets);
      setUpdateConfig(read.updateConfig);
      setIsUpdateRequired(read.isUpdateRequired);
      setChristmasThemeEnabled(read.christmasThemeEnabled);
    });
    // Keeps answers that arrive after the cleanup from setting state.
    return () => {
      live = false;
    };
  }, [first]);

  useEffect(() => {
    const removeListener = platform().appState.subscribe((next) => {
      const previous = previousAppState.current;
      // A repeated report of the same state stops here, so it neither runs the update check again
      // nor clears an alert.
      if (next === previous) return;
      const step = appStateStep(previous, next);
      // Before configuration the update record is not there to read.
      if (step.reevaluateUpdate && isConfigured.current) checkUpdate(readUpdateConfig());
      // Stored only after the step is worked out, since the rule needs both the old and the new
      // state.
      previousAppState.current = next;
      setIsAppActive(step.isAppActive);
      // An alert does not outlive a change of the app's state, in whichever direction.
      setAppAlert(null);
    });
    const unsubscribe = subscribeMessage();
    onBackgroundNotificationEvent();
    return () => {
      removeListener();
      unsubscribe();
    };
  }, [checkUpdate]);

  // Memoised so that consumers render again only when a listed value changes. BUILD is a module
  // constant and setAppAlert a state setter with a fixed identity, so neither needs listing.
  const value = useMemo<AppContextValue>(
    () => ({
      appAlert,
      appInstanceId,
      build: BUILD,
      christmasThemeEnabled,
      isAppActive,
      isUpdateRequired: isUpdateRequired ?? false,
      network,
      os: appOs(),
      setAppAlert,
      updateConfig,
      widgets,
    }),
    [
      appAlert,
      appInstanceId,
      christmasThemeEnabled,
      isAppActive,
      isUpdateRequired,
      network,
      updateConfig,
      widgets,
    ],
  );
  // Its own context, so that a component interested in the alert alone is not drawn again when,
  // say, the network or the widgets change.
  const alertValue = useMemo(() => ({ appAlert, setAppAlert }), [appAlert]);

  let content;
  // The order matters: loading wins over the network state. After it only an explicit true counts
  // as connected, so an unknown state shows the offline screen. Losing the connection unmounts the
  // navigator, and its return mounts a new one.
  if (!configured || !fontsReady) {
    content = <LoadingScreen text="Loading configurations..." />;
  } else if (network.isConnected === true) {
    content = (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppContext.Provider value={value}>
          <AppAlertContext.Provider value={alertValue}>
            <AuthNavigator />
          </AppAlertContext.Provider>
        </AppContext.Provider>
      </SafeAreaProvider>
    );
  } else {
    content = <OfflineScreen />;
  }

  // AlertHost stands outside the chosen content, so it stays mounted while the loading, offline
  // and navigator views change places.
  return (
    <>
      {content}
      <AlertHost />
    </>
  );
}
