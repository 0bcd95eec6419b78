// Which packages a bundle's bytes come from, read from its source map.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of one line of a source map's `mappings`, as [column, source index] pairs. */
function decodeLine(text, state) {
  const segments = [];
  for (const segment of text.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += fields[0];
    if (fields.length > 1) {
      state.source += fields[1];
      segments.push([state.column, state.source]);
    } else {
      segments.push([state.column, -1]);
    }
  }
  return segments;
}

/** `node_modules/@scope/name/...` -> `@scope/name`; our own files -> "(our code)". */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return source.startsWith('\0') || source.startsWith('[') ? '(not mapped)' : '(our code)';
  const name = parts[at + 1];
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** The source of each generated column range, per line of a bundle: Map line -> [[column, source path | null]]. */
export function lineSources(map) {
  const sections = map.sections ?? [{ offset: { line: 0 }, map }];
  const lines = new Map();
  for (const { offset, map: part } of sections) {
    const state = { column: 0, source: 0 };
    part.mappings.split(';').forEach((text, index) => {
      state.column = 0;
      lines.set(
        offset.line + index,
        decodeLine(text, state).map(([column, source]) => [column, source === -1 ? null : part.sources[source]]),
      );
    });
  }
  return lines;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/**
 * A map that names only the source of each column range (every range points at
 * its source's first line), from lines of `lineSources` output: enough to weigh
 * a bundle's parts by package.
 */
export function attributionMap(lines) {
  const sources = [];
  const index = new Map();
  let previousSource = 0;
  const mappings = lines.map((segments) => {
    let previousColumn = 0;
    return segments
      .filter(([, source]) => source !== null)
      .map(([column, source]) => {
        if (!index.has(source)) {
          index.set(source, sources.length);
          sources.push(source);
        }
        const at = index.get(source);
        const text = encodeValue(column - previousColumn) + encodeValue(at - previousSource) + 'AA';
        previousColumn = column;
        previousSource = at;
        return text;
      })
      .join(',');
  });
  return { version: 3, sources, names: [], mappings: mappings.join(';') };
}

/** Bytes of `jsFile` per package (a Map, largest first), by the generated columns each source maps to. */
export function packageSizes(jsFile, mapFile) {
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  // A joined bundle's map holds one section per part, each from its first line.
  const sections = map.sections ?? [{ offset: { line: 0 }, map }];
  const segmentsOf = new Map();
  for (const { offset, map: part } of sections) {
    const owners = part.sources.map(packageOf);
    const state = { column: 0, source: 0 };
    part.mappings.split(';').forEach((text, index) => {
      state.column = 0;
      const segments = decodeLine(text, state).map(([column, source]) => [column, source === -1 ? '(not mapped)' : owners[source]]);
      segmentsOf.set(offset.line + index, segments);
    });
  }
  const sizes = new Map();
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  lines.forEach((line, index) => {
    const segments = segmentsOf.get(index) ?? [];
    if (segments.length === 0) return add('(not mapped)', Buffer.byteLength(line) + 1);
    // Columns count UTF-16 units; bytes are close enough for a ranking.
    add('(not mapped)', segments[0][0]);
    segments.forEach(([column, owner], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length + 1;
      add(owner, end - column);
    });
  });
  return new Map([...sizes].sort((a, b) => b[1] - a[1]));
}
