import { AppState } from 'react-native';

import type { AppStateMonitor, AppStateStatus } from './types';

// The platform also knows "unknown" (before the first report) and "extension";
// neither is the foreground, so both count as background.
function toStatus(state: string | null | undefined): AppStateStatus {
  return state === 'active' || state === 'inactive' ? state : 'background';
}

export const appState: AppStateMonitor = {
  currentState: () => toStatus(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toStatus(state)));
    return () => subscription.remove();
  },
};
