// `npm test`: typecheck, lint, unit and component tests, then the browser tests.
import { spawnSync } from 'node:child_process';

import { ensureDeps, root } from './ensure-deps.mjs';

ensureDeps();

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['browser tests', 'npx', ['jest', '--ci', '-c', 'e2e/jest.config.js', '--runInBand']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/London' },
  });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
