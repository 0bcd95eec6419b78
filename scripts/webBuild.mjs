// Exports the web app as a develop build whose "rc" server is the local test API.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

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
  const dir = join(root, outDir);
  joinStartScripts(dir);
  return dir;
}

const START_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

/**
 * Once screens load as chunks, the bundler splits the runtime and the modules
 * two chunks share into scripts of their own, which the page loads before the
 * entry. They run first and in that order anyway: join them into one request.
 */
export function joinStartScripts(dir) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const sources = [...html.matchAll(START_SCRIPT)].map(([, src]) => src);
  if (sources.length < 2) return;
  const files = sources.map((src) => join(dir, src));
  const bodies = files.map((file) => `${readFileSync(file, 'utf8').replace(TRAILER, '').trimEnd()}\n`);
  const joined = bodies.join('');
  const hash = createHash('md5').update(joined).digest('hex');
  const entry = sources.at(-1).replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  const entryFile = join(dir, entry);

  let trailer = '';
  if (files.every((file) => existsSync(`${file}.map`))) {
    let line = 0;
    const sections = bodies.map((body, index) => {
      const section = { offset: { line, column: 0 }, map: JSON.parse(readFileSync(`${files[index]}.map`, 'utf8')) };
      line += body.split('\n').length - 1;
      return section;
    });
    writeFileSync(`${entryFile}.map`, JSON.stringify({ version: 3, file: basename(entry), sections }));
    trailer = `//# sourceMappingURL=${basename(entry)}.map\n`;
  }
  for (const file of files) {
    rmSync(file);
    rmSync(`${file}.map`, { force: true });
  }
  writeFileSync(entryFile, joined + trailer);
  let first = true;
  writeFileSync(
    htmlFile,
    html.replace(START_SCRIPT, () => {
      if (!first) return '';
      first = false;
      return `<script src="${entry}" defer></script>`;
    }),
  );
}
