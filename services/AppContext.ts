import { createContext } from 'react';
import { Platform } from 'react-native';

import type { BuildType } from '../platform';

/** The system the app runs on; the browser build answers "web". */
export type AppOs = 'ios' | 'android' | 'web';

/** The remote-configuration record "update": minimum versions and store links, all texts. */
export type UpdateConfig = Readonly<{
  min_ios_version?: string;
  min_android_version?: string;
  ios_download_uri?: string;
  android_download_uri?: string;
  current_ios_version?: string;
  current_android_version?: string;
}>;

/** The remote-configuration record "widgets": screen name -> that screen's widget list, as served. */
export type WidgetsConfig = Readonly<Record<string, unknown>>;

export type NetworkState = Readonly<{ isConnected: boolean | null }>;

export type AppContextValue = Readonly<{
  /** Short text naming what last failed; null when nothing is pending. */
  appAlert: string | null;
  setAppAlert: (alert: string | null) => void;
  /** The device analytics app-instance id while collection is on. */
  appInstanceId?: string | null;
  build: BuildType;
  christmasThemeEnabled: boolean;
  isAppActive: boolean;
  isUpdateRequired: boolean;
  network: NetworkState;
  os: AppOs;
  updateConfig: UpdateConfig | null;
  widgets: WidgetsConfig;
}>;

export function appOs(os: string = Platform.OS): AppOs {
  return os === 'ios' || os === 'android' ? os : 'web';
}

/** What a reader outside the value of `App` gets. */
export const defaultAppContext: AppContextValue = Object.freeze({
  appAlert: null,
  setAppAlert: () => undefined,
  build: 'production',
  christmasThemeEnabled: false,
  isAppActive: true,
  isUpdateRequired: false,
  network: { isConnected: false },
  os: 'ios',
  updateConfig: null,
  widgets: {
    home: { widgets: [{ type: 'subcategories', props: { slug: 'seasonal-organic-boxes' } }] },
  },
});

export const AppContext = createContext<AppContextValue>(defaultAppContext);
