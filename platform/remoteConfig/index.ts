import { settings } from '../settings';
import type { RemoteConfigService, RemoteConfigSettings } from './types';

// The usual service defaults, until the app sets its own.
const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeMillis: 60_000,
  minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
};

/** A served record: key -> value text. Records and lists may come as JSON values. */
function toValues(body: unknown): Map<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote configuration is not a record of values');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(body)) {
    if (value === null || value === undefined) continue;
    values.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return values;
}

function sameValues(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}

type Download = Readonly<{ values: Promise<Map<string, string>>; abort: () => void }>;

function startDownload(address: string): Download {
  const controller = new AbortController();
  const values = (async () => {
    const response = await fetch(address, {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new Error(`Remote configuration fetch failed with status ${response.status}`);
    }
    return toValues(await response.json());
  })();
  // Whoever takes it handles a failure; one nobody takes is not an unhandled one.
  values.catch(() => undefined);
  return { values, abort: () => controller.abort() };
}

export type RemoteConfigOptions = Readonly<{
  /**
   * Starts the first download at once, as the service's own SDK does when the
   * app opens: the start-up's first fetch then takes it instead of asking later.
   */
  downloadAtOnce?: boolean;
}>;

/**
 * A stand-in for the remote-configuration service. With an address it reads
 * overrides from there (the test API serves them); without one it serves
 * the defaults alone.
 */
export function createRemoteConfig(address: string, { downloadAtOnce = false }: RemoteConfigOptions = {}): RemoteConfigService {
  let config = DEFAULT_SETTINGS;
  let defaults = new Map<string, string>();
  let active = new Map<string, string>();
  let fetched: Map<string, string> | null = null;
  let lastFetchAt: number | null = null;
  let early: Download | null = downloadAtOnce && address !== '' ? startDownload(address) : null;

  async function download(): Promise<Map<string, string>> {
    const started = early ?? startDownload(address);
    early = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timer rejects even if the request ignores the abort.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        started.abort();
        reject(new Error('Remote configuration fetch timed out'));
      }, config.fetchTimeMillis);
    });
    try {
      return await Promise.race([started.values, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async setConfigSettings(next) {
      config = { ...next };
    },

    async setDefaults(values) {
      defaults = new Map(Object.entries(values).map(([key, value]) => [key, String(value)]));
    },

    async fetch() {
      const now = Date.now();
      if (lastFetchAt !== null && now - lastFetchAt < config.minimumFetchIntervalMillis) return;
      if (address === '') {
        lastFetchAt = now;
        return;
      }
      fetched = await download();
      lastFetchAt = now;
    },

    async activate() {
      if (fetched === null) return false;
      const changed = !sameValues(active, fetched);
      active = fetched;
      fetched = null;
      return changed;
    },

    getString(key) {
      return active.get(key) ?? defaults.get(key) ?? '';
    },
  };
}

export const remoteConfig: RemoteConfigService = createRemoteConfig(settings.remoteConfigUrl, { downloadAtOnce: true });
