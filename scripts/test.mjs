// `npm test`: typecheck, lint, unit and component tests, then the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDeps, root } from './ensure-deps.mjs';

ensureDeps();

/**
 * Both Jest runs write their JSON reports into this folder. It is new for each run, so two runs
 * side by side cannot read each other's counts.
 */
const results = mkdtempSync(join(tmpdir(), 'oakfallow-test-'));
const unitResults = join(results, 'unit.json');
const e2eResults = join(results, 'e2e.json');

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unused files, exports and dependencies', 'npx', ['knip']],
  ['unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${unitResults}`]],
  [
    'browser tests',
    'npx',
    ['jest', '--ci', '-c', 'e2e/jest.config.js', '--runInBand', '--json', `--outputFile=${e2eResults}`],
  ],
];

/**
 * A report that is missing or cannot be parsed counts as zero, so a summary still prints when a
 * step fails before Jest has written anything: after a lint failure it reads "0 passed, 0 failed".
 */
function counts(file) {
  try {
    const { numPassedTests, numFailedTests } = JSON.parse(readFileSync(file, 'utf8'));
    return { passed: numPassedTests, failed: numFailedTests };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

function summary() {
  const all = [unitResults, e2eResults].map(counts);
  const passed = all.reduce((sum, c) => sum + c.passed, 0);
  const failed = all.reduce((sum, c) => sum + c.failed, 0);
  // The reports are gone after this, so a second call would count nothing.
  rmSync(results, { recursive: true, force: true });
  return `${passed} passed, ${failed} failed`;
}

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/London' },
  });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    console.log(summary());
    // The status is null when the command was killed by a signal or could not start; 1 still makes
    // the run fail.
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
console.log(summary());
