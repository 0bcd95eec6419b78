// Exports the web app as a develop build whose "rc" server is the local test API.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { attributionMap, lineSources } from './bundlePackages.mjs';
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
  // Metro keeps its transform cache under the temporary folder, and `--clear` empties it:
  // one folder per output, so that exports running side by side keep their own.
  const cacheRoot = join(tmpdir(), `oakfallow-export-${basename(outDir)}`);
  mkdirSync(cacheRoot, { recursive: true });
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: cacheRoot, CI: '1', ...TREE_SHAKING, ...webEnv({ apiPort }) },
  });
  if (result.status !== 0) {
    console.error('The web export failed; see the output above.');
    process.exit(result.status ?? 1);
  }
  const dir = join(root, outDir);
  joinStartScripts(dir);
  bundleFirstScreens(dir);
  withoutFaviconRequest(dir);
  return dir;
}

/** The app has no favicon: say so in the page, or the browser asks the server for one at start. */
function withoutFaviconRequest(dir) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (html.includes('rel="icon"')) return;
  writeFileSync(htmlFile, html.replace('</head>', '  <link rel="icon" href="data:," />\n  </head>'));
}

const START_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[\s\S]*\})\);\s*$/;

/** The module definitions of a bundle: { id, deps, text, line } each, in order (`line`: where it starts). */
function modulesOf(text) {
  const blocks = text.replace(TRAILER, '').split(/\n(?=__d\(|__r\()/);
  let line = 0;
  return blocks.flatMap((block) => {
    const at = line;
    line += block.split('\n').length;
    const end = block.startsWith('__d(') ? block.match(MODULE_END) : null;
    if (!end) return [];
    const map = JSON.parse(end[2]);
    const deps = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, id]) => id);
    return [{ id: Number(end[1]), deps, text: `${block.trimEnd()}\n`, line: at }];
  });
}

/** For modules of a bundle with a source map: the sources of each of their lines, for `attributionMap`. */
function sourcesOfLines(modules, mapFile) {
  const owners = existsSync(mapFile) ? lineSources(JSON.parse(readFileSync(mapFile, 'utf8'))) : new Map();
  return modules.flatMap((module) =>
    module.text
      .split('\n')
      .slice(0, -1)
      .map((_, at) => owners.get(module.line + at) ?? []),
  );
}

/**
 * The bundler puts the modules that two lazily loaded chunks share into a common
 * script the page loads before its first screen, whoever needs them. Give each
 * lazy chunk the shared modules it needs instead (a module defined twice is
 * kept once), so they load with the screens that use them.
 */
function moveSharedIntoLazyChunks(dir, sources) {
  const common = sources.find((src) => basename(src).startsWith('__common-'));
  if (common === undefined) return sources;
  const commonText = readFileSync(join(dir, common), 'utf8');
  const shared = new Map(modulesOf(commonText).map((module) => [module.id, module]));
  // What the common script runs itself (the lazy loader's set-up) must still run at start.
  const started = new Set();
  const keep = (id) => {
    if (!shared.has(id) || started.has(id)) return;
    started.add(id);
    shared.get(id).deps.forEach(keep);
  };
  const runs = [...commonText.matchAll(/^__r\((\d+)\);?$/gm)];
  runs.forEach(([, id]) => keep(Number(id)));
  started.forEach((id) => shared.delete(id));
  const webDir = join(dir, dirname(common));
  const lazy = readdirSync(webDir).filter((name) => name.endsWith('.js') && !sources.some((src) => basename(src) === name));
  for (const name of lazy) {
    const file = join(webDir, name);
    const text = readFileSync(file, 'utf8');
    const needed = new Set();
    const visit = (id) => {
      if (!shared.has(id) || needed.has(id)) return;
      needed.add(id);
      shared.get(id).deps.forEach(visit);
    };
    for (const module of modulesOf(text)) module.deps.forEach(visit);
    if (needed.size === 0) continue;
    const moved = [...shared.values()].filter((module) => needed.has(module.id));
    const prefix = moved.map((module) => module.text).join('');
    writeFileSync(file, prefix + text);
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      const line = prefix.split('\n').length - 1;
      // The moved modules keep the sources they had in the common script, for the bench's weighing.
      const movedMap = attributionMap(sourcesOfLines(moved, join(dir, `${common}.map`)));
      const sections = [
        { offset: { line: 0, column: 0 }, map: movedMap },
        { offset: { line, column: 0 }, map },
      ];
      writeFileSync(`${file}.map`, JSON.stringify({ version: 3, file: name, sections }));
    }
  }
  rmSync(join(dir, `${common}.map`), { force: true });
  if (started.size === 0) {
    rmSync(join(dir, common));
    return sources.filter((src) => src !== common);
  }
  const startText = modulesOf(commonText)
    .filter((module) => started.has(module.id))
    .map((module) => module.text)
    .join('');
  writeFileSync(join(dir, common), startText + runs.map(([line]) => `${line}\n`).join(''));
  return sources;
}

// A navigator's chunk that carries its first screen's chunk: the screen is defined
// once the navigator arrives, and its lazy import then resolves without a request.
const FIRST_SCREENS = new Map([['TabNavigator', ['HomeScreen']]]);

const chunkNamed = (names, name) => names.find((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));

/** Appends each first screen's modules (those the navigator's chunk lacks) to its navigator's chunk. */
export function bundleFirstScreens(dir) {
  const webDir = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(webDir)) return;
  const names = readdirSync(webDir);
  for (const [navigator, screens] of FIRST_SCREENS) {
    const host = chunkNamed(names, navigator);
    if (host === undefined) throw new Error(`No chunk for ${navigator} in the web export`);
    const file = join(webDir, host);
    let text = `${readFileSync(file, 'utf8').replace(TRAILER, '').trimEnd()}\n`;
    const hasMap = existsSync(`${file}.map`);
    const hostMap = hasMap ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : null;
    const sections = hostMap === null ? [] : (hostMap.sections ?? [{ offset: { line: 0, column: 0 }, map: hostMap }]);
    const defined = new Set(modulesOf(text).map((module) => module.id));
    for (const screen of screens) {
      const guest = chunkNamed(names, screen);
      if (guest === undefined) throw new Error(`No chunk for ${screen} in the web export`);
      const guestFile = join(webDir, guest);
      const guestText = readFileSync(guestFile, 'utf8');
      const added = modulesOf(guestText).filter((module) => !defined.has(module.id));
      added.forEach((module) => defined.add(module.id));
      if (added.length === 0) continue;
      if (hasMap) {
        const lines = sourcesOfLines(added, `${guestFile}.map`);
        sections.push({ offset: { line: text.split('\n').length - 1, column: 0 }, map: attributionMap(lines) });
      }
      text += added.map((module) => module.text).join('');
    }
    writeFileSync(file, text);
    if (hasMap) writeFileSync(`${file}.map`, JSON.stringify({ version: 3, file: host, sections }));
  }
}

/**
 * The page's start scripts, made one request: the shared modules go to the lazy
 * chunks that need them, and the runtime, which runs first anyway, joins the entry.
 */
export function joinStartScripts(dir) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const listed = [...html.matchAll(START_SCRIPT)].map(([, src]) => src);
  if (listed.length < 2) return;
  const sources = moveSharedIntoLazyChunks(dir, listed);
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
