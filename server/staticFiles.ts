/*
 * Answers GET and HEAD requests with files from one folder. The handler checks the method, decodes
 * the path, rejects a target outside the folder by its text alone, and then lets fileAt check the
 * real location on disk. Only the path fileAt returns is opened, and the same path decides the
 * content type and caching. Headers go out before the file is streamed, so every refusal has to
 * come earlier.
 */
import { createReadStream, realpathSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Keys are lower case and keep the dot, matching what contentType looks up: LOGO.PNG becomes .png.
 */
const CONTENT_TYPES = new Map<string, string>([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.mjs', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.map', 'application/json; charset=utf-8'],
  ['.txt', 'text/plain; charset=utf-8'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.gif', 'image/gif'],
  ['.webp', 'image/webp'],
  ['.svg', 'image/svg+xml'],
  ['.ico', 'image/x-icon'],
  ['.ttf', 'font/ttf'],
  ['.otf', 'font/otf'],
  ['.woff', 'font/woff'],
  ['.woff2', 'font/woff2'],
  ['.wasm', 'application/wasm'],
]);

export function contentType(path: string): string {
  return CONTENT_TYPES.get(extname(path).toLowerCase()) ?? 'application/octet-stream';
}

/**
 * The separator matters: with root /srv/web, the path /srv/web-old/a starts with the root but not
 * with /srv/web/. Both arguments must already be absolute and normalised.
 */
function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

/**
 * Null covers a missing file, a failed lookup, something that is no regular file, and a real path
 * outside the root, so callers treat them alike.
 */
async function fileAt(root: string, path: string): Promise<string | null> {
  try {
    let candidate = path;
    // A request for / resolves to the root folder itself and gets its index.html this way.
    if ((await stat(candidate)).isDirectory()) candidate = join(candidate, 'index.html');
    // A link inside the folder must not lead out of it.
    const real = await realpath(candidate);
    return isInside(root, real) && (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
}

/**
 * Serves an exported web app from `dir`. Paths that name no file and look like
 * app routes (no extension) get index.html, so reloading a deep link works.
 */
export function createStaticHandler(
  dir: string,
): (request: IncomingMessage, response: ServerResponse) => Promise<void> {
  // Real paths are compared with this root, so it must be real too; otherwise a folder reached
  // through a link would make each file look outside. A missing folder throws here, at creation,
  // not on a request.
  const root = realpathSync(resolve(dir));
  const index = join(root, 'index.html');

  return async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      sendText(response, 405, 'Method not allowed');
      return;
    }
    let path: string;
    try {
      // Only the path is kept, so a query cannot affect the lookup. A broken escape such as /%zz
      // makes decoding throw and gets 400.
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      sendText(response, 400, 'Bad request');
      return;
    }
    // The leading dot keeps the path relative: resolve(root, '/a.js') would drop the root and give
    // /a.js.
    const target = resolve(root, `.${path}`);
    if (path.includes('\0') || !isInside(root, target)) {
      sendText(response, 404, 'Not found');
      return;
    }
    // /account/your-account has no extension and falls back to the index; /missing.js does not. A
    // route whose last part contains a dot, such as /v1.2, counts as having an extension and gets
    // 404.
    const found =
      (await fileAt(root, target)) ?? (extname(target) === '' ? await fileAt(root, index) : null);
    if (found === null) {
      sendText(response, 404, 'Not found');
      return;
    }
    const size = (await stat(found)).size;
    response.writeHead(200, {
      'Content-Type': contentType(found),
      'Content-Length': size,
      'X-Content-Type-Options': 'nosniff',
      // The page must pick up a new export; hashed bundles may be kept.
      'Cache-Control': found === index ? 'no-cache' : 'public, max-age=300',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    // The status is already set when reading fails, so cutting the connection is the remaining way
    // to tell the client that the body is incomplete.
    createReadStream(found)
      .on('error', () => response.destroy())
      .pipe(response);
  };
}
