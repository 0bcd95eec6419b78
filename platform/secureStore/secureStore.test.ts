/*
 * Runs the web secure store over a session-storage double and over its memory fallback, expecting
 * the same behaviour from both. The first tests build stores directly through the factory. The
 * last group instead replaces the global session storage and loads the module anew, because the
 * exported store picks its storage while the module is evaluated.
 */
import type { SecureStore } from './types';
import { createWebSecureStore, type TextStorage } from './index.web';

/** A stand-in for the browser's session storage, shared like the real one. */
function sessionLike(): TextStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      entries.set(key, value);
    },
    removeItem: (key) => {
      entries.delete(key);
    },
  };
}

describe.each<[string, () => SecureStore]>([
  ['session storage', () => createWebSecureStore(sessionLike())],
  ['memory, without session storage', () => createWebSecureStore(null)],
])('web secure store over %s', (_, create) => {
  test('sets, reads and deletes one entry per key', async () => {
    const store = create();
    await store.setItem('token', 'abc');
    await store.setItem('device', 'phone-1');
    await store.setItem('token', 'def');

    expect(await store.getItem('token')).toBe('def');
    expect(await store.getItem('device')).toBe('phone-1');
    // A key never set reads as null, not undefined or an empty string.
    expect(await store.getItem('serverConfig')).toBeNull();

    expect(await store.deleteItem('token')).toBe(true);
    expect(await store.getItem('token')).toBeNull();
    expect(await store.getItem('device')).toBe('phone-1');
    // The result tells whether the entry is absent afterwards, not whether there was one to
    // remove.
    expect(await store.deleteItem('never-set')).toBe(true);
  });
});

test('keeps its entries apart from the page’s own session entries', async () => {
  const session = sessionLike();
  // Written without the store's prefix, so the store's own "token" lands under a different name
  // and deleting it leaves this one alone.
  session.setItem('token', 'page-owned');
  const store = createWebSecureStore(session);

  expect(await store.getItem('token')).toBeNull();
  await store.setItem('token', 'secret');
  await store.deleteItem('token');
  expect(session.getItem('token')).toBe('page-owned');
});

describe('the installed web store', () => {
  // Read before any test replaces the property; undefined when the global has none, in which case
  // the clean-up deletes the replacement.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
    else Reflect.deleteProperty(globalThis, 'sessionStorage');
  });

  /** The module as a freshly loaded page would evaluate it. */
  function loadStore(): SecureStore {
    let store: SecureStore | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules loads synchronously
      store = (require('./index.web') as typeof import('./index.web')).secureStore;
    });
    if (!store) throw new Error('store not loaded');
    return store;
  }

  test('a reloaded page reads what the last one stored in session storage', async () => {
    // Both loads below get this same object, so only the module is new on the second load, as
    // after a reload.
    Object.defineProperty(globalThis, 'sessionStorage', { value: sessionLike(), configurable: true });
    await loadStore().setItem('token', 'abc');
    expect(await loadStore().getItem('token')).toBe('abc');
  });

  test('falls back to memory when the browser refuses session storage', async () => {
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      // Throws on the property read itself, before any storage method can be called.
      get() {
        throw new Error('SecurityError');
      },
    });
    const store = loadStore();
    await store.setItem('token', 'abc');
    expect(await store.getItem('token')).toBe('abc');
    // Another load makes its own empty map, so the first load's token is not there.
    expect(await loadStore().getItem('token')).toBeNull();
  });
});
