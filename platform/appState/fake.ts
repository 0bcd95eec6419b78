import type { AppStateMonitor, AppStateStatus } from './types';

export class FakeAppState implements AppStateMonitor {
  state: AppStateStatus = 'active';
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  currentState(): AppStateStatus {
    return this.state;
  }

  subscribe(listener: (state: AppStateStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Test hook: move the app to a new state and tell the listeners. */
  change(state: AppStateStatus): void {
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  }
}
