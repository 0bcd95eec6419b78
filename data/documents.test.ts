import {
  Kind,
  NoUnusedFragmentsRule,
  NoUnusedVariablesRule,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

import { createGraphqlHandler } from '../server/graphql';
import * as accountDocuments from './accountDocuments';
import * as meDocuments from './meDocuments';
import * as paymentDocuments from './paymentDocuments';
import * as productDocuments from './productDocuments';
import * as productFields from './productFields';
import * as shopDocuments from './shopDocuments';

// The schema the test API serves: its base types with every area's extensions.
const { schema } = createGraphqlHandler().getEnveloped({});

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && 'kind' in value && value.kind === Kind.DOCUMENT;

// Every document the app sends, and every fragment it spreads, from the modules that define them.
const modules = [accountDocuments, meDocuments, paymentDocuments, productDocuments, productFields, shopDocuments];
const documents = modules.flatMap((module) => Object.entries(module)).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));
const hasOperation = (document: DocumentNode) =>
  document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);

// The mutation declares `$no_shutdown` without using it, and fragment
// documents exist to be spread by others; every other rule holds.
const rulesFor = (name: string, document: DocumentNode) =>
  specifiedRules.filter((rule) =>
    hasOperation(document)
      ? !(name === 'MutateSubscriptionQuery' && rule === NoUnusedVariablesRule)
      : rule !== NoUnusedFragmentsRule,
  );

test('the app defines its documents, both "ListProductFields" variants among them', () => {
  const names = documents.map(([name]) => name);
  expect(names).toEqual(
    expect.arrayContaining(['ProductDetail', 'MeQuery', 'MutateSubscriptionQuery', 'ListProductFields', 'RecipeListProductFields']),
  );
});

test.each(documents)('%s is valid against the test API’s schema', (name, document) => {
  const messages = validate(schema, document, rulesFor(name, document)).map((error) => error.message);
  expect(messages).toEqual([]);
});

test('each document carries each fragment definition once', () => {
  for (const [name, document] of documents) {
    const fragments = document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    );
    expect([name, fragments.filter((fragment, index) => fragments.indexOf(fragment) !== index)]).toEqual([name, []]);
  }
});
