export type NetworkReport = { isConnected: boolean | null };

export interface NetworkMonitor {
  /** Calls back with every reachability report; answers the unsubscribe operation. */
  subscribe(listener: (report: NetworkReport) => void): () => void;
}
