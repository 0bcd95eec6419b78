/*
 * These tests run a real server on a temporary web folder and check over HTTP what it answers:
 * files with their types, the index page for app routes, 404 for missing files, and nothing from
 * outside the folder. The folder is filled before the server starts, and the server is closed
 * before the folder goes. Ordinary requests use fetch; paths that fetch would rewrite go through
 * rawGet.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from './startServer';

const INDEX = '<!doctype html><title>Oakfallow</title><div id="root"></div>';
/**
 * Written one level above the web folder, so finding this text in an answer proves that a path got
 * out.
 */
const SECRET = 'outside the web folder';

let base: string;
let server: RunningServer;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'oakfallow-web-'));
  const web = join(base, 'web');
  mkdirSync(join(web, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(join(web, 'assets'));
  writeFileSync(join(web, 'index.html'), INDEX);
  writeFileSync(join(web, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log("app")');
  // These bytes are not valid UTF-8 text, which is why the table below gives null as this file's
  // body and compares only status and type.
  writeFileSync(join(web, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(web, 'favicon.ico'), 'icon');
  writeFileSync(join(base, 'secret.txt'), SECRET);
  // The link's own path lies inside the web folder; only resolving it shows that the target lies
  // outside.
  symlinkSync(join(base, 'secret.txt'), join(web, 'linked.txt'));
  server = await startServer({ port: 0, webDir: web, webPort: 0 });
});

afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

/** A request with the path exactly as written, as a hostile client would send it. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  // fetch would shorten /../secret.txt to /secret.txt before sending; request() puts the path on
  // the wire unchanged.
  return new Promise((resolve, reject) => {
    const url = new URL(server.webUrl ?? '');
    request({ host: url.hostname, port: url.port, path, method: 'GET' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

test('the web app is served on 127.0.0.1, next to the API', () => {
  expect(server.webUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(server.webPort).not.toBe(server.port);
});

test.each([
  ['/', 'text/html; charset=utf-8', INDEX],
  ['/_expo/static/js/entry-1a2b.js', 'text/javascript; charset=utf-8', 'console.log("app")'],
  ['/assets/logo.png', 'image/png', null],
  ['/favicon.ico', 'image/x-icon', 'icon'],
  ['/account/your-account', 'text/html; charset=utf-8', INDEX],
  ['/Product%20Detail?slug=carrots', 'text/html; charset=utf-8', INDEX],
])('%s is served as %s', async (path, type, body) => {
  const answer = await fetch(`${server.webUrl}${path}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe(type);
  if (body !== null) expect(await answer.text()).toBe(body);
});

// The extension rules out the index fallback, so a script tag never receives HTML with status 200.
test.each(['/missing.js', '/assets/missing.png'])('a missing file %s is 404, not the page', async (path) => {
  expect((await fetch(`${server.webUrl}${path}`)).status).toBe(404);
});

// Plain and %2e dot segments are collapsed by URL parsing, leaving /secret.txt, which the web
// folder lacks. An encoded slash survives parsing and becomes a real one on decoding, so
// /..%2fsecret.txt resolves to the secret itself and must fail the containment check.
test.each([
  '/../secret.txt',
  '/assets/../../secret.txt',
  '/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
  '/assets/..%2f..%2fsecret.txt',
  '/%2e%2e%2f%2e%2e%2fsecret.txt',
  '/..%5csecret.txt',
  '/linked.txt',
  '/index.html%00.png',
])('%s reads nothing outside the web folder', async (path) => {
  const answer = await rawGet(path);
  expect(answer.body).not.toContain(SECRET);
  expect([400, 404]).toContain(answer.status);
});

test('only reading methods are served', async () => {
  const answer = await fetch(`${server.webUrl}/`, { method: 'POST', body: 'x' });
  expect(answer.status).toBe(405);
  const head = await fetch(`${server.webUrl}/`, { method: 'HEAD' });
  expect(head.status).toBe(200);
  // HEAD must announce the length a GET body would have, counted in bytes and not characters.
  expect(head.headers.get('content-length')).toBe(String(Buffer.byteLength(INDEX)));
});
