import {
  Kind,
  NoUnusedVariablesRule,
  specifiedRules,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
  type ValidationRule,
} from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { isRecord, own } from './json';
import { documentLimits, parseWithinLimits, REQUEST_LIMITS, timeLimit } from './limits';
import type { OperationKind } from './requestLog';
import { accountResolvers, accountTypeDefs } from './accountApi';
import { accountHomeResolvers, accountHomeTypeDefs } from './accountHomeApi';
import { resolvers, type ApiContext } from './resolvers';
import { paymentsResolvers, paymentsTypeDefs } from './paymentsApi';
import { shopResolvers, shopTypeDefs } from './shopApi';
import { typeDefs } from './schema';

/** The document without the variable definitions nothing in it uses. */
function withoutUnusedVariables(document: DocumentNode): DocumentNode {
  const used = new Set<string>();
  visit(document, {
    VariableDefinition: () => false,
    Variable: (node) => {
      used.add(node.name.value);
    },
  });
  return visit(document, {
    VariableDefinition: (node) => (used.has(node.variable.name.value) ? undefined : null),
  });
}

/**
 * The order-change document declares a variable it never uses, as the API
 * has always accepted; every other standard validation rule still applies.
 * The client leaves such variables out of the request, so a required one
 * that nothing uses is dropped before its value is looked for.
 */
export const allowUnusedVariables: Plugin = {
  onExecute({ executeFn, setExecuteFn }) {
    setExecuteFn((args) => executeFn({ ...args, document: withoutUnusedVariables(args.document) }));
  },
  onValidate({ validateFn, setValidationFn }) {
    setValidationFn((schema, document, rules, ...rest) =>
      validateFn(
        schema,
        document,
        (rules ?? specifiedRules).filter((rule: ValidationRule) => rule !== NoUnusedVariablesRule),
        ...rest,
      ),
    );
  },
};

type GraphqlHandlerOptions = Readonly<{ timeLimitMs?: number }>;

export function createGraphqlHandler({ timeLimitMs = REQUEST_LIMITS.timeLimitMs }: GraphqlHandlerOptions = {}) {
  const schema = createSchema<ApiContext>({ typeDefs: [typeDefs, accountTypeDefs, accountHomeTypeDefs, shopTypeDefs, paymentsTypeDefs], resolvers: [resolvers, accountResolvers, accountHomeResolvers, shopResolvers, paymentsResolvers] });
  return createYoga<ApiContext>({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    // CORS is the server's, the same for every endpoint.
    cors: false,
    plugins: [allowUnusedVariables, documentLimits, timeLimit(schema, timeLimitMs)],
  });
}

export type OperationSummary = Readonly<{
  operationName: string | null;
  kind: OperationKind | null;
  fields: readonly string[];
}>;

const UNKNOWN: OperationSummary = { operationName: null, kind: null, fields: [] };

/** Name, kind and top-level fields of the operation a request body runs, as far as it tells. */
export function describeOperation(body: unknown): OperationSummary {
  if (!isRecord(body)) return UNKNOWN;
  const query = own(body, 'query');
  const name = own(body, 'operationName');
  const wanted = typeof name === 'string' && name !== '' ? name : null;
  if (typeof query !== 'string') return { ...UNKNOWN, operationName: wanted };
  let operations: OperationDefinitionNode[];
  try {
    operations = parseWithinLimits(query).definitions.filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    );
  } catch {
    return { ...UNKNOWN, operationName: wanted };
  }
  const operation =
    wanted === null
      ? operations.length === 1
        ? operations[0]
        : undefined
      : operations.find((candidate) => candidate.name?.value === wanted);
  if (operation === undefined) return { ...UNKNOWN, operationName: wanted };
  return {
    operationName: operation.name?.value ?? null,
    kind: operation.operation,
    fields: operation.selectionSet.selections.flatMap((selection) =>
      selection.kind === Kind.FIELD ? [selection.name.value] : [],
    ),
  };
}
