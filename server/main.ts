// `npx tsx server/main.ts`: the test API, and the web app when WEB_DIR is set.
import { existsSync } from 'node:fs';

import { readServerSettings } from './settings';
import { startServer } from './startServer';

/**
 * Hands out a new Date on each call, so a caller that changes the one it got cannot shift the
 * clock for the others.
 */
function fixedClock(iso: string): () => Date {
  const fixed = new Date(iso);
  return () => new Date(fixed);
}

async function main() {
  const settings = readServerSettings(process.env);
  // Checked before startServer runs, so a wrong path ends in the catch below, with exit code 1 and
  // nothing left listening.
  if (settings.webDir !== null && !existsSync(settings.webDir)) {
    throw new Error(`WEB_DIR does not exist: ${settings.webDir}`);
  }
  const server = await startServer({
    port: settings.apiPort,
    webDir: settings.webDir,
    webPort: settings.webPort,
    apiClientToken: settings.apiClientToken,
    corsOrigins: settings.corsOrigins,
    demoCustomers: settings.demoCustomers,
    now: settings.now === null ? undefined : fixedClock(settings.now),
  });
  console.log(`Test API on ${server.url}/`);
  if (server.webUrl !== null) console.log(`Web app on ${server.webUrl}/ (open this address)`);
  console.log('Demo customers: see server/README.md');
  if (settings.now !== null) console.log(`Dates are worked out as of ${settings.now}`);

  let stopping = false;
  const stop = () => {
    // A second signal while the server is still closing is ignored, so close runs once. The exit
    // code is 0 when it succeeds and 1 when it fails.
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  console.error(`The test API did not start: ${message}`);
  process.exit(1);
});
