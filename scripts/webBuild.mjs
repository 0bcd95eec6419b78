// Exports the web app as a develop build whose "rc" server is the local test API.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { attributionMap, lineSources, packageOf } from './bundlePackages.mjs';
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
  runEntryAfterScript(dir);
  bundleFirstScreens(dir);
  withoutFaviconRequest(dir);
  return dir;
}

// The start script's last statement, which runs the entry module.
const RUN_ENTRY = /^__r\((\d+)\);$/gm;

/**
 * Runs the entry from a microtask, once the start script's own code has run. With a
 * debugger or a test driver attached, Chromium records a stack with source positions
 * for each exception thrown, and libraries throw and catch a few as they load (style
 * rules with other browsers' prefixes, among them); a stack that holds the start
 * script's own code makes the browser read all of that script again, some 15 ms.
 */
function runEntryAfterScript(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const [src] = [...html.matchAll(START_SCRIPT)].map(([, path]) => path);
  if (src === undefined) throw new Error('No start script in the exported page');
  const file = join(dir, src);
  const text = readFileSync(file, 'utf8');
  const runs = [...text.matchAll(RUN_ENTRY)];
  if (runs.length !== 1) throw new Error(`The start script runs ${runs.length} modules at its end, not one`);
  writeFileSync(file, text.replace(RUN_ENTRY, (_, id) => `Promise.resolve().then(function(){__r(${id})});`));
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

// Where a module loads a dependency with import(): `asyncRequire(d[k], d.paths)`.
const ASYNC_IMPORT = /\((_?d)\[(\d+)\],\1\.paths\)/g;

/**
 * The module definitions of a bundle: { id, deps, lazyDeps, text, line } each, in
 * order (`deps`: what it requires as it runs; `lazyDeps`: what it only imports
 * later; `line`: where it starts).
 */
function modulesOf(text) {
  const blocks = text.replace(TRAILER, '').split(/\n(?=__d\(|__r\()/);
  let line = 0;
  return blocks.flatMap((block) => {
    const at = line;
    line += block.split('\n').length;
    const end = block.startsWith('__d(') ? block.match(MODULE_END) : null;
    if (!end) return [];
    const map = JSON.parse(end[2]);
    const ids = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, id]) => id);
    // A dependency is lazy when import() is its only use.
    const uses = (index, name) => block.split(`${name}[${index}]`).length - 1;
    const lazy = new Set();
    for (const [, name, index] of block.matchAll(ASYNC_IMPORT)) {
      const asImport = block.split(`(${name}[${index}],${name}.paths)`).length - 1;
      if (asImport === uses(index, name)) lazy.add(Number(index));
    }
    return [
      {
        id: Number(end[1]),
        deps: ids.filter((_, index) => !lazy.has(index)),
        lazyDeps: ids.filter((_, index) => lazy.has(index)),
        text: `${block.trimEnd()}\n`,
        line: at,
      },
    ];
  });
}

/** The module's text with `paths` naming the chunk each of `chunks` (id -> path) loads from. */
function withPaths(module, chunks) {
  const end = module.text.trimEnd().match(MODULE_END);
  const map = JSON.parse(end[2]);
  if (Array.isArray(map)) return module.text;
  const paths = { ...map.paths };
  for (const id of module.lazyDeps) if (chunks.has(id)) paths[id] = chunks.get(id);
  const text = module.text.trimEnd();
  return `${text.slice(0, text.length - end[0].length)}},${end[1]},${JSON.stringify({ ...map, paths })});\n`;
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
 * lazy chunk the shared modules it requires instead (a module defined twice is
 * kept once), so they load with the screens that use them; a shared module that
 * is only imported later gets a chunk of its own, loaded when it is imported.
 */
function moveSharedIntoLazyChunks(dir, sources) {
  const common = sources.find((src) => basename(src).startsWith('__common-'));
  if (common === undefined) return sources;
  const commonText = readFileSync(join(dir, common), 'utf8');
  const commonMap = join(dir, `${common}.map`);
  const commonModules = modulesOf(commonText);
  const shared = new Map(commonModules.map((module) => [module.id, module]));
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

  /** The shared modules `modules` require as they run, in the common script's order. */
  const requiredBy = (modules) => {
    const needed = new Set();
    const visit = (id) => {
      if (!shared.has(id) || needed.has(id)) return;
      needed.add(id);
      shared.get(id).deps.forEach(visit);
    };
    for (const module of modules) module.deps.forEach(visit);
    return [...shared.values()].filter((module) => needed.has(module.id));
  };

  const webDir = join(dir, dirname(common));
  const lazyNames = readdirSync(webDir).filter((name) => name.endsWith('.js') && !sources.some((src) => basename(src) === name));
  const lazyChunks = lazyNames.map((name) => ({ name, modules: modulesOf(readFileSync(join(webDir, name), 'utf8')) }));
  const startChunks = sources
    .filter((src) => src !== common)
    .map((src) => ({ file: join(dir, src), modules: modulesOf(readFileSync(join(dir, src), 'utf8')) }));

  // Shared modules imported later: one chunk each, with what they require.
  const ownChunks = new Map();
  const queue = [...lazyChunks, ...startChunks, { modules: commonModules }]
    .flatMap((chunk) => chunk.modules)
    .flatMap((module) => module.lazyDeps);
  while (queue.length > 0) {
    const id = queue.shift();
    if (!shared.has(id) || ownChunks.has(id)) continue;
    const modules = [shared.get(id), ...requiredBy([shared.get(id)]).filter((module) => module.id !== id)];
    ownChunks.set(id, { modules });
    modules.forEach((module) => queue.push(...module.lazyDeps));
  }
  const sourcesOf = (modules) => sourcesOfLines(modules, commonMap);
  for (const [id, chunk] of ownChunks) {
    const first = sourcesOf([shared.get(id)]).flat().find(([, source]) => source !== null)?.[1];
    const owner = first ? packageOf(first) : '(not mapped)';
    if (owner === '(not mapped)') chunk.stem = `module${id}`;
    else if (owner === '(our code)') chunk.stem = basename(first).replace(/\.[^.]+$/, '');
    else chunk.stem = owner.replace(/^@/, '').replace('/', '-');
  }
  // Their names hold their contents' hash, and what a chunk imports is named in its text: name the leaves first.
  const named = new Map();
  const textOf = (module) => withPaths(module, named);
  let pending = [...ownChunks.keys()];
  while (pending.length > 0) {
    const ready = pending.filter((id) =>
      ownChunks.get(id).modules.every((module) => module.lazyDeps.every((dep) => !ownChunks.has(dep) || named.has(dep) || dep === id)),
    );
    // Chunks that import each other: name them as they stand.
    const batch = ready.length > 0 ? ready : pending;
    for (const id of batch) {
      const chunk = ownChunks.get(id);
      chunk.text = chunk.modules.map(textOf).join('');
      const name = `${chunk.stem}-${createHash('md5').update(chunk.text).digest('hex')}.js`;
      named.set(id, `/${join(dirname(common), name).replace(/^\/+/, '')}`);
      chunk.name = name;
    }
    pending = pending.filter((id) => !batch.includes(id));
  }
  for (const chunk of ownChunks.values()) {
    const text = chunk.modules.map(textOf).join('');
    writeFileSync(join(webDir, chunk.name), text);
    if (existsSync(commonMap)) {
      writeFileSync(
        join(webDir, `${chunk.name}.map`),
        JSON.stringify({ ...attributionMap(sourcesOf(chunk.modules)), file: chunk.name }),
      );
    }
  }

  /** The text of `file` in which the modules that import a shared module learn where its chunk is. */
  const pointedAt = (file, modules) => {
    let text = readFileSync(file, 'utf8');
    for (const module of modules) {
      if (module.lazyDeps.some((id) => named.has(id))) text = text.replace(module.text.trimEnd(), textOf(module).trimEnd());
    }
    return text;
  };
  for (const { file, modules } of startChunks) writeFileSync(file, pointedAt(file, modules));
  for (const { name, modules } of lazyChunks) {
    const file = join(webDir, name);
    const text = pointedAt(file, modules);
    const moved = requiredBy(modules);
    if (moved.length === 0) {
      writeFileSync(file, text);
      continue;
    }
    const prefix = moved.map(textOf).join('');
    writeFileSync(file, prefix + text);
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      const line = prefix.split('\n').length - 1;
      // The moved modules keep the sources they had in the common script, for the bench's weighing.
      const sections = [
        { offset: { line: 0, column: 0 }, map: attributionMap(sourcesOf(moved)) },
        { offset: { line, column: 0 }, map },
      ];
      writeFileSync(`${file}.map`, JSON.stringify({ version: 3, file: name, sections }));
    }
  }
  rmSync(commonMap, { force: true });
  if (started.size === 0) {
    rmSync(join(dir, common));
    return sources.filter((src) => src !== common);
  }
  const startText = commonModules
    .filter((module) => started.has(module.id))
    .map(textOf)
    .join('');
  writeFileSync(join(dir, common), startText + runs.map(([line]) => `${line}\n`).join(''));
  return sources;
}

// A navigator's chunk that carries its first screen's chunk: the screen is defined
// once the navigator arrives, and its lazy import then resolves without a request.
const FIRST_SCREENS = new Map([['TabNavigator', ['HomeScreen']]]);

// Chromium's explicit compile hint: compile the whole file as it streams in, off the
// main thread. For the navigators' chunks above only: a returning start reads them
// while it waits for the customer data, and nearly all of them runs for the first
// screen. The start script itself is slower so (it holds much that runs later).
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

const chunkNamed = (names, name) => names.find((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));

/** Appends each first screen's modules (those the navigator's chunk lacks) to its navigator's chunk, hinted to compile whole. */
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
    text = `${COMPILE_ALL_HINT}\n${text}`;
    for (const section of sections) section.offset = { ...section.offset, line: section.offset.line + 1 };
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
