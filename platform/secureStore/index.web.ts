import type { SecureStore } from './types';

/** The part of the browser's Storage that the store uses. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// Browsers offer no credential store. Session storage ends with the tab, so a
// secret does not outlive the visit; the prefix keeps these entries apart
// from anything else the page stores.
const PREFIX = 'oakfallow.secure.';

/** Session storage when the browser grants it, else null (private modes may refuse it). */
export function sessionStorageOrNull(): TextStorage | null {
  try {
    const storage = globalThis.sessionStorage;
    if (storage === undefined || storage === null) return null;
    const probe = `${PREFIX}probe`;
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

function memoryStorage(): TextStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
}

/** Without session storage, secrets live only as long as the page. */
export function createWebSecureStore(storage: TextStorage | null): SecureStore {
  const store = storage ?? memoryStorage();
  return {
    async setItem(key, value) {
      store.setItem(PREFIX + key, value);
    },
    async getItem(key) {
      return store.getItem(PREFIX + key);
    },
    async deleteItem(key) {
      store.removeItem(PREFIX + key);
      return store.getItem(PREFIX + key) === null;
    },
  };
}

export const secureStore: SecureStore = createWebSecureStore(sessionStorageOrNull());
