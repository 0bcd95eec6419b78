// Test support: a stand-in for data's `useApi` whose answers the test gives,
// per request and in any order. Use it with
// `jest.mock('../../data', () => ({ ...jest.requireActual('../../data'), useApi: () => mockApi.api }))`.
import type { DocumentNode } from 'graphql';

import type { Api, ApiQueryOptions } from '../../data';

export type SentRequest = {
  /** The operation's name and its top-level fields, as the server tells documents apart. */
  readonly name: string;
  readonly fields: readonly string[];
  readonly variables: Readonly<Record<string, unknown>> | undefined;
  readonly fetchPolicy: ApiQueryOptions['fetchPolicy'];
  readonly answer: (data: unknown) => void;
  readonly fail: (error: Error) => void;
};

function describe(document: DocumentNode): { name: string; fields: string[] } {
  for (const definition of document.definitions) {
    if (definition.kind !== 'OperationDefinition') continue;
    return {
      name: definition.name?.value ?? '',
      fields: definition.selectionSet.selections.flatMap((selection) =>
        selection.kind === 'Field' ? [selection.name.value] : [],
      ),
    };
  }
  return { name: '', fields: [] };
}

export type FakeApi = {
  readonly api: Api;
  readonly sent: SentRequest[];
  /** The last request whose top-level fields include `field`. */
  last(field: string): SentRequest;
  reset(): void;
};

export function fakeApi(): FakeApi {
  const sent: SentRequest[] = [];
  const request = (document: DocumentNode, options: ApiQueryOptions = {}) =>
    new Promise<unknown>((resolve, reject) => {
      sent.push({ ...describe(document), variables: options.variables, fetchPolicy: options.fetchPolicy, answer: resolve, fail: reject });
    });
  return {
    api: {
      query: request,
      mutate: (document, variables) => request(document, { variables }),
    },
    sent,
    last(field) {
      const found = [...sent].reverse().find((entry) => entry.fields.includes(field));
      if (found === undefined) throw new Error(`nothing sent with ${field}`);
      return found;
    },
    reset() {
      sent.length = 0;
    },
  };
}
