import { createContext } from 'react';

export type AppAlertState = Readonly<{
  /** Short text naming what last failed; null when nothing is pending. */
  appAlert: string | null;
  setAppAlert: (alert: string | null) => void;
}>;

/**
 * The app alert as the offline banner sees it. The app's root provides it
 * from the same state as its app context, so the kit needs no app import.
 */
export const AppAlertContext = createContext<AppAlertState>({
  appAlert: null,
  setAppAlert: () => undefined,
});
