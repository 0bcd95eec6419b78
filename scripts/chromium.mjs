// Finds a Chromium for the browser tests: CHROMIUM_PATH, else one on PATH,
// else Debian's package installed with apt-get where this user may do so.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Directory order in PATH outranks the order of NAMES: `google-chrome` in the first directory wins
 * over `chromium` in the second.
 */
function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        // Throws when the file is missing or not executable, which moves the search to the next
        // name.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

function canApt() {
  // Windows has no `getuid`, so the optional call yields undefined there and isRoot is false.
  const isRoot = process.getuid?.() === 0;
  const apt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' });
  return isRoot && apt.status === 0;
}

/**
 * With `install` false a failed search returns null; otherwise the caller gets a path or the
 * process exits with 1.
 */
export function findChromium({ install = true } = {}) {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  const found = onPath();
  if (found || !install) return found;
  if (canApt()) {
    console.log('Installing Debian chromium with apt-get...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    // The apt-get exit statuses are not read; this second search of PATH decides whether the
    // install worked.
    const installed = onPath();
    if (installed) return installed;
  }
  console.error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

if (process.argv[1]?.endsWith('chromium.mjs')) console.log(findChromium());
