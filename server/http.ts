import type { IncomingMessage, ServerResponse } from 'node:http';

/** Bodies larger than this are refused; nothing the app sends comes near it. */
export const BODY_LIMIT = 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Keep draining, so the refusal still reaches the client.
      if (size > BODY_LIMIT) reject(new BodyTooLarge('body too large'));
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

/** The media type of a request, without parameters such as charset. */
export function mediaType(request: IncomingMessage): string {
  return (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** A single header value; a repeated header counts as absent. */
export function header(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

export const ALLOWED_HEADERS = 'content-type, authorization, x-api-client, x-api-token';

/**
 * CORS for the app's origins. Adds the headers when the origin is allowed;
 * answers a preflight (and reports it handled) with 204, or 403 for another origin.
 */
export function applyCors(
  request: IncomingMessage,
  response: ServerResponse,
  allowed: ReadonlySet<string>,
): 'preflight-done' | 'continue' {
  const origin = header(request, 'origin');
  const isAllowed = origin !== undefined && allowed.has(origin);
  if (isAllowed) {
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Vary', 'Origin');
  }
  if (request.method !== 'OPTIONS') return 'continue';
  if (!isAllowed) {
    response.writeHead(403).end();
    return 'preflight-done';
  }
  response.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  });
  response.end();
  return 'preflight-done';
}
