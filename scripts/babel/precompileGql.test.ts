import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's plugin is CommonJS
const { precompiled } = require('./precompileGql') as {
  precompiled: (file: string, name: string) => DocumentNode | null;
};

const dataDir = join(__dirname, '..', '..', 'data');
const documentFiles = readdirSync(dataDir).filter((name) => /Documents\.ts$/.test(name));

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

// Every document the app sends, as graphql-tag makes it at run time and as the build does.
const cases = documentFiles.flatMap((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each file's exports, read as the app reads them
  const exports = require(join(dataDir, file)) as Record<string, unknown>;
  return Object.entries(exports)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => [`${file} ${name}`, join(dataDir, file), name, document] as const);
});

test('the data folder has documents to check', () => {
  expect(cases.length).toBeGreaterThan(20);
});

test.each(cases)('%s is built as graphql-tag parses it', (_label, file, name, runtime) => {
  const built = precompiled(file, name);
  expect(built).not.toBeNull();
  expect(print(built!)).toBe(print(runtime));
  expect(built!.definitions.map((definition) => definition.kind)).toEqual(
    runtime.definitions.map((definition) => definition.kind),
  );
  // What another document interpolates: a fragment document's own text.
  if (runtime.definitions.every((definition) => definition.kind === 'FragmentDefinition')) {
    expect(built!.loc?.source.body).toBe(runtime.loc?.source.body);
  }
});
