/*
 * Passes reachability reports from a test straight to the current subscribers, synchronously and
 * without replaying earlier ones.
 */
import type { NetworkMonitor, NetworkReport } from './types';

export class FakeNetworkMonitor implements NetworkMonitor {
  private readonly listeners = new Set<(report: NetworkReport) => void>();

  subscribe(listener: (report: NetworkReport) => void): () => void {
    this.listeners.add(listener);
    // The set holds a function once, so subscribing it twice still leaves one entry, removed by
    // either unsubscribe.
    return () => this.listeners.delete(listener);
  }

  /** Test hook: report reachability to every listener. */
  report(report: NetworkReport): void {
    this.listeners.forEach((listener) => listener(report));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
