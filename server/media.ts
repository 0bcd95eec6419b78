/**
 * Pictures of the test API: placeholder SVGs that the API serves itself under
 * /media/, so the app never reaches another host. Each picture has one master
 * and a rendition for whatever size a query asks for.
 */
import type { ServerResponse } from 'node:http';

export type Picture = Readonly<{
  /** Names the served file: /media/<key>.svg. Letters, digits and "-" only. */
  key: string;
  /** Drawn on the placeholder. */
  label: string;
  colour: string;
  width: number;
  height: number;
  tags: readonly string[];
  alt: string;
  caption?: string | null;
}>;

/** A media record as the API gives it. */
export type MediaRecord = Readonly<{
  alt: string;
  caption: string | null;
  content_type: string;
  credit: string;
  height: number;
  master_uri: string;
  optimised: boolean;
  tags: readonly string[];
  uri: string;
  width: number;
}>;

export type MediaArgs = Readonly<{
  tag?: string | null;
  optimal_width?: number | null;
  optimal_height?: number | null;
}>;

const KEY = /^[a-z0-9-]+$/;

export function picture(fields: Picture): Picture {
  if (!KEY.test(fields.key)) throw new Error(`picture key ${fields.key} is not a file name`);
  return fields;
}

/** The size of a rendition: the picture scaled to fit the box the query asks for. */
function fitted(item: Picture, args: MediaArgs): { width: number; height: number } {
  const scales = [
    args.optimal_width ? args.optimal_width / item.width : null,
    args.optimal_height ? args.optimal_height / item.height : null,
  ].filter((scale): scale is number => scale !== null && scale > 0);
  const scale = scales.length === 0 ? 1 : Math.min(...scales);
  return {
    width: Math.max(1, Math.round(item.width * scale)),
    height: Math.max(1, Math.round(item.height * scale)),
  };
}

/** The pictures that carry the tag (all of them without one), sized for the query. */
export function renditions(
  pictures: readonly Picture[],
  args: MediaArgs,
  base: string,
): MediaRecord[] {
  const tag = args.tag ?? null;
  return pictures
    .filter((item) => tag === null || item.tags.includes(tag))
    .map((item) => {
      const size = fitted(item, args);
      const master = `${base}/media/${item.key}.svg`;
      return {
        alt: item.alt,
        caption: item.caption ?? null,
        content_type: 'image/svg+xml',
        credit: 'Oakfallow',
        height: size.height,
        master_uri: master,
        optimised: true,
        tags: item.tags,
        uri: `${master}?w=${size.width}&h=${size.height}`,
        width: size.width,
      };
    });
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function placeholderSvg(item: Picture, width: number, height: number): string {
  // The label is the picture's title only: drawn, it would sit under the app's own titles.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<title>${escapeXml(item.label)}</title>`,
    `<rect width="100%" height="100%" fill="${item.colour}"/>`,
    `<circle cx="50%" cy="50%" r="${Math.round(Math.min(width, height) * 0.36)}" fill="#ffffff" fill-opacity="0.18"/>`,
    '</svg>',
  ].join('');
}

const MEDIA_PATH = /^\/media\/([a-z0-9-]+)\.svg$/;

function dimension(value: string | null, fallback: number): number {
  if (value === null || !/^\d{1,4}$/.test(value)) return fallback;
  const number = Number(value);
  return number >= 1 && number <= 4000 ? number : fallback;
}

/**
 * Serves GET /media/<key>.svg?w=&h= for the pictures it knows; anything
 * else is 404. Only the key and two numbers are read from the address.
 */
export function createMediaHandler(pictures: ReadonlyMap<string, Picture>) {
  return function serveMedia(method: string, url: URL, response: ServerResponse): void {
    const match = MEDIA_PATH.exec(url.pathname);
    const item = match === null ? undefined : pictures.get(match[1]);
    if (method !== 'GET' && method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (item === undefined) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const width = dimension(url.searchParams.get('w'), item.width);
    const height = dimension(url.searchParams.get('h'), item.height);
    const svg = placeholderSvg(item, width, height);
    response.writeHead(200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Content-Length': Buffer.byteLength(svg),
      'Cache-Control': 'public, max-age=86400',
    });
    response.end(method === 'HEAD' ? undefined : svg);
  };
}
