/** A flat set of named values, fetched remotely over built-in defaults. */
export type RemoteConfigDefault = string | number | boolean;

export type RemoteConfigSettings = {
  /** How long a fetch may take before it fails. */
  fetchTimeMillis: number;
  /** Fetched values younger than this are not fetched again. */
  minimumFetchIntervalMillis: number;
};

export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void>;
  /** Rejects when the fetch fails or times out; the active values stay as they were. */
  fetch(): Promise<void>;
  /** Makes the last fetched values active; true when something changed. */
  activate(): Promise<boolean>;
  /** The active value as text: fetched, else default, else "". */
  getString(key: string): string;
}
