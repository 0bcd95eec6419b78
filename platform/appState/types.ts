export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateMonitor {
  currentState(): AppStateStatus;
  /** Calls back on every change; answers the unsubscribe operation. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
