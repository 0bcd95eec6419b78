// `npm start`: the test API and the web app, both on 127.0.0.1.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureDeps, root } from './ensure-deps.mjs';

ensureDeps();
/**
 * Imported dynamically because static imports load before any statement here runs, so before
 * ensureDeps has installed packages.
 */
const { exportWeb } = await import('./webBuild.mjs');

const apiPort = Number(process.env.API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const webDir = exportWeb({ apiPort, outDir: 'dist' });

const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, API_PORT: String(apiPort), WEB_PORT: String(webPort), WEB_DIR: webDir },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The signal handlers replace Node's default exit, so this process ends with the server; a null
// code, from death by signal, becomes 0.
server.on('exit', (code) => process.exit(code ?? 0));
