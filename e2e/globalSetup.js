// Builds the web app against a test API of its own ports, so a running
// `npm start` does not get in the way, then starts the API serving that build.
const { spawn } = require('node:child_process');
const { join } = require('node:path');

const root = join(__dirname, '..');

async function waitFor(url, deadline) {
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The test API did not answer at ${url}`);
}

module.exports = async function globalSetup() {
  const { findChromium } = await import('../scripts/chromium.mjs');
  const { exportWeb } = await import('../scripts/webBuild.mjs');
  const apiPort = Number(process.env.E2E_API_PORT ?? 4110);
  const webPort = Number(process.env.E2E_WEB_PORT ?? 8181);

  process.env.CHROMIUM_PATH = findChromium();
  const webDir = exportWeb({ apiPort, outDir: 'dist-e2e' });

  const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, API_PORT: String(apiPort), WEB_PORT: String(webPort), WEB_DIR: webDir },
  });
  globalThis.__E2E_SERVER__ = server;

  process.env.E2E_API_URL = `http://127.0.0.1:${apiPort}`;
  process.env.E2E_WEB_URL = `http://127.0.0.1:${webPort}`;
  const deadline = Date.now() + 30000;
  await waitFor(`${process.env.E2E_API_URL}/remote-config`, deadline);
  await waitFor(`${process.env.E2E_WEB_URL}/`, deadline);
};
