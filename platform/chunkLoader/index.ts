type LoaderGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
type BuildAsyncRequire = () => (path: string) => Promise<void>;

/**
 * Lazily loaded screens arrive as separate chunks. Expo's own entry puts the
 * chunk loader in place; our entry does not import `expo`, so it installs the
 * same loader itself before the first `import()` runs.
 */
export function installChunkLoader(): void {
  const scope = globalThis as LoaderGlobal;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  if (typeof scope[key] === 'function') return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped on purpose: a typed import makes the compiler check Expo's development-only sources behind it
  const { buildAsyncRequire } = require('expo/src/async-require/buildAsyncRequire') as { buildAsyncRequire: BuildAsyncRequire };
  scope[key] = buildAsyncRequire();
}
