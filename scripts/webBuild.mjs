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

export function exportWeb({ apiPort, outDir }) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1', ...webEnv({ apiPort }) } },
  );
  if (result.status !== 0) {
    console.error('The web export failed; see the output above.');
    process.exit(result.status ?? 1);
  }
  return join(root, outDir);
}
