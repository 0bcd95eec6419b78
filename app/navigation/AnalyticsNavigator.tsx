import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useContext, useRef, type ReactNode } from 'react';

import { logEvent } from '../../services';
import { AppContext } from '../AppContext';
import { RootNavigator } from './RootNavigator';
import type { AppRoutes } from './routes';
import { getScreenParams, screenViewEvent } from './screenView';

/** The navigation container around `children`, logging a view whenever the screen key on show changes. */
export function ScreenViewContainer({ children }: Readonly<{ children: ReactNode }>) {
  const navigationRef = useNavigationContainerRef<AppRoutes>();
  const screenKey = useRef<string | undefined>(undefined);
  const { appInstanceId } = useContext(AppContext);

  return (
    <NavigationContainer
      ref={navigationRef}
      // The browser tab keeps the app's name.
      documentTitle={{ enabled: false }}
      onReady={() => {
        // The first screen is remembered, not logged.
        screenKey.current = getScreenParams(navigationRef.getCurrentRoute());
      }}
      onStateChange={() => {
        const route = navigationRef.getCurrentRoute();
        const event = screenViewEvent(screenKey.current, route, appInstanceId);
        if (event !== null) void logEvent(event);
        screenKey.current = getScreenParams(route);
      }}>
      {children}
    </NavigationContainer>
  );
}

export function AnalyticsNavigator() {
  return (
    <ScreenViewContainer>
      <RootNavigator />
    </ScreenViewContainer>
  );
}
