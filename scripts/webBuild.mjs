// Exports the web app as a develop build whose "rc" server is the local test API.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { root } from './ensure-deps.mjs';

export function webEnv({ apiPort }) {
  const api = `http://127.0.0.1:${apiPort}/`;
  return {
    EXPO_PUBLIC_BUILD: 'develop',
    EXPO_PUBLIC_API_BASE_RC: api,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${api}remote-config`,
  };
}

// Production tree shaking of Metro (Expo's default transform already keeps ES imports for it).
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** `sourceMaps`: also write each bundle's map beside it, unreferenced by the bundle. */
export function exportWeb({ apiPort, outDir, sourceMaps = false }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps', 'external');
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...TREE_SHAKING, ...webEnv({ apiPort }) },
  });
  if (result.status !== 0) {
    console.error('The web export failed; see the output above.');
    process.exit(result.status ?? 1);
  }
  return join(root, outDir);
}
