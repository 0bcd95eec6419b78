import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  defaultFieldResolver,
  GraphQLError,
  isObjectType,
  parse,
  type DocumentNode,
  type GraphQLSchema,
  type ParseOptions,
  type Source,
  type ValidationContext,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * What one request may ask of the test API. Recommendations nest without end,
 * so a document is bounded before it runs: its tokens, its depth (the app's
 * deepest, the customer query, is 11) and its cost (one per field selected,
 * fragments spread out; the customer query costs about 830), and its run by time.
 */
export const REQUEST_LIMITS = Object.freeze({
  maxTokens: 2000,
  maxDepth: 12,
  maxCost: 5000,
  timeLimitMs: 5000,
});

export const TIME_LIMIT_MESSAGE = 'Request time limit exceeded.';

/** The document parsed within the token limit; a nesting too deep for the parser is a syntax error too. */
export function parseWithinLimits(source: string | Source, options?: ParseOptions): DocumentNode {
  try {
    return parse(source, { ...options, maxTokens: REQUEST_LIMITS.maxTokens });
  } catch (error) {
    if (error instanceof RangeError) throw new GraphQLError('Syntax Error: Document nested too deeply.');
    throw error;
  }
}

const reportTo = (context: ValidationContext | null, error: GraphQLError) => context?.reportError(error);

/** Parsing and validation within the limits: a refusal is a GraphQL error, answered with 400. */
export const documentLimits: Plugin = {
  onParse({ setParseFn }) {
    setParseFn(parseWithinLimits);
  },
  onValidate({ addValidationRule, validateFn, setValidationFn }) {
    setValidationFn((...args) => {
      try {
        return validateFn(...args);
      } catch (error) {
        if (error instanceof RangeError) return [new GraphQLError('Document nested too deeply.')];
        throw error;
      }
    });
    const report = { propagateOnRejection: false, onReject: [reportTo], flattenFragments: true };
    addValidationRule(maxDepthRule({ n: REQUEST_LIMITS.maxDepth, ...report }));
    addValidationRule(costLimitRule({ maxCost: REQUEST_LIMITS.maxCost, depthCostFactor: 1, ...report }));
  },
};

/**
 * A time limit per request. Resolvers here are synchronous, so no timer can
 * interrupt a run: every field checks the deadline, and a run past it ends
 * with one error and no data.
 */
export function timeLimit(schema: GraphQLSchema, limitMs: number = REQUEST_LIMITS.timeLimitMs): Plugin {
  const deadlines = new WeakMap<object, number>();
  const expired = new WeakSet<object>();
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (parent, args, context: object, info) => {
        const deadline = deadlines.get(context);
        if (deadline !== undefined && Date.now() >= deadline) {
          expired.add(context);
          throw new GraphQLError(TIME_LIMIT_MESSAGE);
        }
        return resolve(parent, args, context, info);
      };
    }
  }
  return {
    onExecute({ args }) {
      const context: object = args.contextValue ?? {};
      deadlines.set(context, Date.now() + limitMs);
      return {
        onExecuteDone({ result, setResult }) {
          if (!expired.has(context) || !('data' in result)) return;
          setResult({ errors: [new GraphQLError(TIME_LIMIT_MESSAGE, { extensions: { code: 'TIMEOUT' } })] });
        },
      };
    },
  };
}
