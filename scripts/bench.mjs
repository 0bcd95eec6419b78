// `npm run bench`: cold start-up of the web app, as a guest and as a signed-in customer,
// against a page of one React Native text built with the same toolchain.
// `npm run bench -- --strict` exits non-zero when a budget fails.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';

import { ensureDeps, root } from './ensure-deps.mjs';

// The packages below are loaded with `await import` after this call, because static imports are
// resolved before any statement of the module runs.
ensureDeps();
const { chromium } = await import('playwright-core');
const { findChromium } = await import('./chromium.mjs');
const { exportWeb } = await import('./webBuild.mjs');
const { packageSizes } = await import('./bundlePackages.mjs');
const { measureSearchList } = await import('./benchList.mjs');
const { signInContext } = await import('./benchCustomer.mjs');

const STRICT = process.argv.includes('--strict');
// Budgets of the start-up, held by every later change.
const BUDGETS = {
  startChunkGzip: 350 * 1024,
  ratio: { guest: 3.0, customer: 3.5 },
  requests: { guest: 6, customer: 7 },
};
const TOP_PACKAGES = 15;

/**
 * Five counted runs at the least: BENCH_RUNS=3 still gives 5, and leaving it unset gives 7.
 */
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
/**
 * Both sites are served at the same time, so each needs ports and an output folder of its own.
 */
const APP = { apiPort: 4210, webPort: 8281, outDir: 'dist-bench' };
// The one-text page has a test API of its own, which it never calls.
const MINIMAL = { apiPort: 4211, webPort: 8282, outDir: 'dist-bench-minimal' };
const MINIMAL_PROJECT = join(root, 'scripts', 'bench-minimal');
const MINIMAL_TEXT = 'Minimal page';
/**
 * The check inside the page and `confirm` both want every one of these names, so a tab that is
 * renamed in the app makes the customer start run into its timeout.
 */
const TABS = ['Home', 'Shop', 'Search', 'Deliveries', 'Account'];
// As the browser tests: without these Chromium reaches for Google's hosts.
const QUIET_FLAGS = createRequire(import.meta.url)('./chromiumFlags.json');
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 60000;

/**
 * Servers and browser are kept at module level so that `stopAll` can end whatever has been
 * started, also after an error or an interrupt halfway.
 */
const servers = [];
let browser = null;

function exportMinimal() {
  const cacheRoot = join(tmpdir(), 'oakfallow-export-minimal');
  mkdirSync(cacheRoot, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', join(root, MINIMAL.outDir), '--clear'],
    // Its own transform cache, as the app's exports (scripts/webBuild.mjs).
    { cwd: MINIMAL_PROJECT, stdio: 'inherit', env: { ...process.env, TMPDIR: cacheRoot, CI: '1' } },
  );
  // The status is null when the command could not be started or a signal ended it, and that counts
  // as a failure too.
  if (result.status !== 0) throw new Error('The minimal page did not export; see the output above.');
  return join(root, MINIMAL.outDir);
}

async function waitFor(url, deadline) {
  // The deadline is a point in time, not a length, so several calls can share one allowance. A
  // refused connection and an error status both lead to another try after 200 ms.
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Nothing answered at ${url}`);
}

async function serve({ apiPort, webPort }, webDir) {
  const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, API_PORT: String(apiPort), WEB_PORT: String(webPort), WEB_DIR: webDir },
  });
  // Listed before the waiting starts, so that a server which never answers is still stopped.
  servers.push(server);
  const api = `http://127.0.0.1:${apiPort}`;
  const web = `http://127.0.0.1:${webPort}`;
  // One allowance of 30 seconds covers both the API and the web page.
  const deadline = Date.now() + 30000;
  await waitFor(`${api}/remote-config`, deadline);
  await waitFor(`${web}/`, deadline);
  return { api, web };
}

async function stopAll() {
  await browser?.close().catch(() => {});
  browser = null;
  // `splice(0)` empties the shared list as it hands the servers over, so a later call does not
  // signal them again.
  await Promise.all(
    servers.splice(0).map(
      (server) =>
        new Promise((resolve) => {
          // A process that has already ended emits no further exit event, and waiting for one
          // would hang.
          if (server.exitCode !== null || server.signalCode !== null) return resolve();
          // SIGTERM gets five seconds to work before SIGKILL follows; an exit in time cancels the
          // timer.
          const force = setTimeout(() => server.kill('SIGKILL'), 5000);
          server.once('exit', () => {
            clearTimeout(force);
            resolve();
          });
          server.kill('SIGTERM');
        }),
    ),
  );
}

async function post(url, body, headers = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // `fetch` rejects only when no response arrives, so an error status has to be turned into a
  // failure here.
  if (!response.ok) throw new Error(`POST ${url} answered ${response.status}`);
  return response.json();
}

/**
 * Runs in the page from its first script on: at the first animation frame in which
 * the screen holds, reports the time since navigation start. Kept self-contained,
 * as Playwright sends its source text.
 */
function watchFirstScreen({ kind, minimalText, tabs }) {
  // An element can have a box and still be invisible, so zero opacity and hidden visibility are
  // ruled out as well.
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const all = (selector) => Array.from(document.querySelectorAll(selector));
  const said = (el) => (el.textContent ?? '').trim();
  // The tabs' names also hold their icons' glyphs.
  const tab = (name) => all('[role="tab"]').find((el) => said(el).endsWith(name) && shown(el));
  // The condition for this kind is picked once, and every frame then evaluates only that one.
  const holds = {
    minimal: () => all('div, span').some((el) => said(el) === minimalText && shown(el)),
    guest: () =>
      all('[data-testid="landingScreen"] [role="button"]').some(
        (el) => said(el) === 'Sign in' && el.getAttribute('aria-disabled') !== 'true' && shown(el),
      ),
    // The order matters: once `every` has found all the tabs, `tab('Home')` cannot be undefined
    // when its attribute is read.
    customer: () =>
      tabs.every((name) => tab(name) !== undefined) &&
      tab('Home').getAttribute('aria-selected') === 'true' &&
      all('[role="heading"]').some((el) => said(el) === 'Home' && shown(el)),
  }[kind];
  // The script starts before the page's markup is parsed, when there is no body yet. Once the
  // screen holds, no further frame is requested, so a document reports once.
  const check = () => {
    if (document.body !== null && holds()) window.__benchFirstScreen(performance.now());
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** What a test sees once the screen is up: the same screen through Playwright's locators. */
async function confirm(page, kind) {
  // `isVisible` answers at once instead of waiting, so it describes the screen as it is now.
  // `first()` avoids the error Playwright raises when a locator matches several elements.
  const visible = (locator) => locator.first().isVisible();
  if (kind === 'minimal') return visible(page.getByText(MINIMAL_TEXT, { exact: true }));
  if (kind === 'guest') {
    const signIn = page.getByTestId('landingScreen').getByRole('button', { name: 'Sign in', exact: true });
    return (await visible(signIn)) && signIn.first().isEnabled();
  }
  // The pattern is anchored at the end only, so `Home$` also accepts a name with an icon's glyph
  // in front, as the page's own check does.
  for (const name of TABS) {
    if (!(await visible(page.getByRole('tab', { name: new RegExp(`${name}$`) })))) return false;
  }
  return visible(page.getByRole('heading', { name: 'Home', exact: true }));
}

function describe(request, webOrigin) {
  const url = new URL(request.url());
  // Requests to the web server show only their path. The API listens on another port and so is
  // another origin, which is printed in full.
  let what = `${request.method()} ${url.origin === webOrigin ? '' : url.origin}${url.pathname}`;
  if (url.pathname.endsWith('/graphql')) {
    // Reading the body as JSON throws when it is something else, and the line then goes without an
    // operation name.
    try {
      what += ` (${request.postDataJSON()?.operationName ?? 'anonymous'})`;
    } catch {
      // not JSON
    }
  }
  return `${request.resourceType().padEnd(10)} ${what}`;
}

/**
 * Times one start in a context of its own. Sign-in, binding, watcher and request listener must all
 * be in place before `goto`, or early requests and frames would be missed. The time comes from the
 * page's own clock, so the delay of passing the message to this process is not part of it.
 */
async function coldStart(kind, site) {
  if (kind !== 'minimal') await post(`${site.api}/__control/reset`, {});
  // A fresh context: empty cache and storage.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (kind === 'customer') {
      await signInContext(context, site.api, post);
    }
    const requests = [];
    // The promise's resolve is taken out so that the binding can call it. Only the first call
    // settles the promise.
    let reached;
    const firstScreen = new Promise((resolve) => {
      reached = resolve;
    });
    // Called from the page itself, so every request it sent before is already in the list.
    await context.exposeBinding('__benchFirstScreen', (_source, at) =>
      reached({ at, requests: requests.slice() }),
    );
    // The function is sent as text and cannot see this module's constants, so what it needs
    // travels as its argument.
    await context.addInitScript(watchFirstScreen, { kind, minimalText: MINIMAL_TEXT, tabs: TABS });
    const page = await context.newPage();
    page.on('request', (request) => requests.push(request));
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${kind}: no first screen in ${TIMEOUT_MS} ms`)), TIMEOUT_MS);
    });
    // Returns once the navigation is committed, without waiting for the load event; the race below
    // decides when the start is over.
    await page.goto(`${site.web}/`, { waitUntil: 'commit' });
    // The timer is cleared whichever side wins, as each start would otherwise leave one pending
    // for up to 60 seconds.
    const result = await Promise.race([firstScreen, timeout]).finally(() => clearTimeout(timer));
    // A time that Playwright's locators do not bear out ends the benchmark instead of entering the
    // median.
    if (!(await confirm(page, kind))) throw new Error(`${kind}: the page's check and Playwright's disagree`);
    // Scripts are reduced to their URL path, the form `jsSizes` gives to files, so the two can be
    // matched.
    return {
      ms: result.at,
      requests: result.requests.map((request) => describe(request, site.web)),
      scripts: result.requests.filter((r) => r.resourceType() === 'script').map((r) => new URL(r.url()).pathname),
    };
  } finally {
    await context.close();
  }
}

function jsFiles(dir) {
  // The recursive listing gives names relative to `dir`, so they are joined to it again. Source
  // maps end in `.js.map` and drop out.
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

function jsSizes(dir) {
  // Paths are taken from the export's root with a slash in front, so `_expo/a.js` becomes
  // `/_expo/a.js`, as the browser requests it.
  return jsFiles(join(dir, '_expo')).map((file) => {
    const bytes = readFileSync(file);
    return { path: `/${relative(dir, file)}`, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);

const median = (values) => {
  // Sorts a copy, which leaves the caller's array in run order, and compares as numbers, since the
  // default order is by text. For 100, 200, 300 and 400 the result is 250.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Padded for the table's columns; running text trims it.
 */
const ms = (value) => `${Math.round(value)} ms`.padStart(8);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  // Both exports finish before a server starts, so no bundling competes with the timed starts.
  const appDir = exportWeb({ apiPort: APP.apiPort, outDir: APP.outDir, sourceMaps: true });
  const minimalDir = exportMinimal();
  const executablePath = findChromium();

  const app = await serve(APP, appDir);
  const minimal = await serve(MINIMAL, minimalDir);
  browser = await chromium.launch({ executablePath, headless: true, args: QUIET_FLAGS });

  // The minimal page has to stay first: the budget loop skips it with `slice(1)`.
  const kinds = [
    ['minimal', 'minimal page (one text)', minimal],
    ['guest', 'guest: Welcome, Sign in enabled', app],
    ['customer', 'customer: Home with tab bar', app],
  ];
  const results = new Map(kinds.map(([kind]) => [kind, []]));
  // One start of each first, not counted: the browser's own first-use costs.
  for (const [kind, , site] of kinds) await coldStart(kind, site);
  // Each run starts all three kinds in turn, so a machine that slows down over time affects their
  // medians alike.
  for (let run = 1; run <= RUNS; run += 1) {
    for (const [kind, , site] of kinds) {
      results.get(kind).push(await coldStart(kind, site));
    }
    const times = kinds.map(([kind]) => `${kind} ${ms(results.get(kind).at(-1).ms).trim()}`);
    console.log(`cold start ${run}/${RUNS}: ${times.join(', ')}`);
  }
  console.log('');

  const medians = new Map([...results].map(([kind, starts]) => [kind, median(starts.map((s) => s.ms))]));
  console.log(`Start-up to the first interactive screen, ${RUNS} cold starts each`);
  console.log(`(headless Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, fresh context per start)\n`);
  console.log(`${''.padEnd(34)}  median       min       max`);
  for (const [kind, label] of kinds) {
    const times = results.get(kind).map((s) => s.ms);
    console.log(`${label.padEnd(34)}${ms(medians.get(kind))}  ${ms(Math.min(...times))}  ${ms(Math.max(...times))}`);
  }
  const base = medians.get('minimal');
  console.log(
    `\nratio app / minimal page (medians): guest ${(medians.get('guest') / base).toFixed(1)}x, ` +
      `customer ${(medians.get('customer') / base).toFixed(1)}x`,
  );

  const appJs = jsSizes(appDir);
  const minimalJs = jsSizes(minimalDir);
  const scriptsOf = (kind) => new Set(results.get(kind).flatMap((start) => start.scripts));
  // A script that any counted start of either kind loaded belongs to the start-up; the remaining
  // files are reported as loaded later.
  const atStart = new Set(['guest', 'customer'].flatMap((kind) => [...scriptsOf(kind)]));
  console.log(`\napp JavaScript: ${kb(sum(appJs, 'raw'))} raw, ${kb(sum(appJs, 'gzip'))} gzip in ${appJs.length} file(s)`);
  const later = appJs.filter((file) => !atStart.has(file.path));
  for (const file of appJs.filter((f) => atStart.has(f.path))) {
    console.log(`  ${file.path}: ${kb(file.raw)} raw, ${kb(file.gzip)} gzip (loaded before the first screen)`);
  }
  console.log(
    `  ${later.length} chunk(s) loaded later, when their screens are first shown: ${kb(sum(later, 'raw'))} raw, ${kb(sum(later, 'gzip'))} gzip`,
  );
  console.log(`minimal page JavaScript: ${kb(sum(minimalJs, 'raw'))} raw, ${kb(sum(minimalJs, 'gzip'))} gzip`);

  // A long list as a customer meets it: virtualised, its first rows drawn without the rest.
  const searchList = await measureSearchList({ browser, site: app, post });
  console.log(
    `\nsearch list: first row ${Math.round(searchList.firstRowMs)} ms, ${searchList.rowsMounted} of ${searchList.rowsTotal} rows mounted, ` +
      `${searchList.rowsMountedAtEnd} at the end of a scroll, longest frame ${Math.round(searchList.longestFrameMs)} ms`,
  );

  const verdicts = [];
  // The PASS or FAIL at the start is more than display: the return value of `main` is read back
  // from it.
  const verdict = (ok, what, figure, limit) => verdicts.push(`${ok ? 'PASS' : 'FAIL'} ${what}: ${figure} (limit ${limit})`);
  for (const [kind, label] of kinds.slice(1)) {
    const start = appJs.filter((file) => scriptsOf(kind).has(file.path));
    const raw = sum(start, 'raw');
    const gzip = sum(start, 'gzip');
    // With medians of 640 ms for the customer and 200 ms for the minimal page this is 3.2, within
    // the limit of 3.5.
    const ratio = medians.get(kind) / base;
    const counts = results.get(kind).map((s) => s.requests.length);
    console.log(`\n== ${label} ==`);
    console.log(`cold start: median ${ms(medians.get(kind)).trim()}, ${ratio.toFixed(2)}x the minimal page`);
    console.log(`start chunk: ${kb(raw)} raw, ${kb(gzip)} gzip in ${start.length} file(s)`);
    const packages = new Map();
    // A package can be spread over several files, so its bytes are added up. Each file's map lies
    // beside it because the app was exported with source maps.
    for (const file of start) {
      const js = join(appDir, file.path);
      for (const [name, bytes] of packageSizes(js, `${js}.map`)) packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
    console.log(`largest packages in the start chunk (raw):`);
    [...packages]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP_PACKAGES)
      .forEach(([name, bytes]) => console.log(`  ${name.padEnd(36)}${kb(bytes).padStart(11)}`));
    console.log(
      `requests until the first screen: median ${median(counts)} (min ${Math.min(...counts)}, max ${Math.max(...counts)}); those of the first counted start:`,
    );
    for (const line of results.get(kind)[0].requests) console.log(`  ${line}`);
    // Limits are inclusive: exactly 350 KiB still passes.
    verdict(gzip <= BUDGETS.startChunkGzip, `${kind} start chunk gzip`, kb(gzip), kb(BUDGETS.startChunkGzip));
    // The unrounded ratio is compared, so a guest ratio of 3.004 fails although it prints as
    // 3.00x.
    verdict(ratio <= BUDGETS.ratio[kind], `${kind} cold start ratio`, `${ratio.toFixed(2)}x`, `${BUDGETS.ratio[kind].toFixed(1)}x`);
    // An even number of runs can give a half: a guest median of 6.5 is over the limit of 6.
    verdict(median(counts) <= BUDGETS.requests[kind], `${kind} requests before the first screen`, median(counts), BUDGETS.requests[kind]);
  }
  console.log('\nBudgets:');
  for (const line of verdicts) console.log(`  ${line}`);
  return verdicts.some((line) => line.startsWith('FAIL'));
}

/**
 * Kept apart from `overBudget`: an error gives exit code 1 in any case, a missed budget only with
 * `--strict`.
 */
let failed = false;
const interrupt = () => {
  // Exiting does not end the child processes, so they are stopped first. 130 is the shell's
  // convention for SIGINT, 128 plus signal 2, and is used here for SIGTERM as well.
  stopAll().finally(() => process.exit(130));
};
process.on('SIGINT', interrupt);
process.on('SIGTERM', interrupt);
let overBudget = false;
try {
  overBudget = await main();
} catch (error) {
  failed = true;
  console.error(`\nThe benchmark failed: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  // Runs after success and failure alike, and is awaited because the exit below would cut the
  // stopping short.
  await stopAll();
}
process.exit(failed || (STRICT && overBudget) ? 1 : 0);
