/*
 * Turns JSON descriptions of faults into checked values and keeps them in a list that decides
 * which request gets which effect. A description is parsed first, then added; the list is then
 * asked about a request, and the first fault whose conditions hold supplies the effect and is
 * counted down. Nothing here delays, answers or closes anything: the effect is handed back as data
 * for the caller to carry out. Parsing problems come back as Error values instead of being thrown.
 */
import { isRecord, own, type JsonRecord } from './json';
import type { OperationKind, RequestInfo } from './requestLog';

export type InjectedGraphqlError = Readonly<{
  message: string;
  locations?: readonly Readonly<{ line: number; column: number }>[];
  path?: readonly (string | number)[];
  extensions?: JsonRecord;
}>;

const isLocation = (value: unknown): boolean =>
  isRecord(value) &&
  Number.isInteger(own(value, 'line')) &&
  Number.isInteger(own(value, 'column'));

const isPathPart = (value: unknown): value is string | number =>
  typeof value === 'string' || Number.isInteger(value);

/** Which requests a fault takes; every given condition must hold. */
export type FaultMatch = Readonly<{
  path?: string;
  operationName?: string;
  kind?: OperationKind;
  field?: string;
}>;

export type FaultEffect = Readonly<{
  /** Wait this long first; alone, the request is then answered as usual. */
  delayMs?: number;
  /** Answer with this status instead. */
  status?: number;
  /** Answer 200 with these errors and no data instead. */
  graphqlErrors?: readonly InjectedGraphqlError[];
  /** Never answer. */
  hang?: boolean;
  /** Close the connection without an answer, as when an answer is lost on the way. */
  drop?: boolean;
}>;

export type Fault = Readonly<{
  match: FaultMatch;
  effect: FaultEffect;
  /** How many more requests it takes; null until reset. */
  remaining: number | null;
}>;

const KINDS: readonly OperationKind[] = ['query', 'mutation', 'subscription'];
/**
 * Holds the match fields, the effect fields and `times` together; a field missing here is refused
 * by `parseFault` before its value is looked at.
 */
const KEYS = new Set([
  'path',
  'operationName',
  'kind',
  'field',
  'delayMs',
  'status',
  'graphqlErrors',
  'hang',
  'drop',
  'times',
]);

/**
 * Turns `graphql` into `/graphql` and leaves `/graphql` alone. Paths are later compared exactly,
 * so both spellings have to end up the same.
 */
export function normalisePath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * Has three outcomes: undefined for an absent key, the text itself, or an Error. Null and the
 * empty text are errors, not ways to leave a field out.
 */
function optionalText(record: JsonRecord, key: string): string | undefined | Error {
  const value = own(record, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') {
    return new Error(`${key} must be a non-empty text`);
  }
  return value;
}

/**
 * One bad item refuses the whole list. Good items are rebuilt from the four known keys, so other
 * keys in an item are dropped without an error.
 */
function parseGraphqlErrors(value: unknown): readonly InjectedGraphqlError[] | Error {
  if (!Array.isArray(value) || value.length === 0) {
    return new Error('graphqlErrors must be a non-empty list');
  }
  const errors: InjectedGraphqlError[] = [];
  for (const item of value) {
    if (!isRecord(item) || typeof own(item, 'message') !== 'string') {
      return new Error('each of graphqlErrors needs a message');
    }
    const extensions = own(item, 'extensions');
    if (extensions !== undefined && !isRecord(extensions)) {
      return new Error('extensions must be a record');
    }
    const locations = own(item, 'locations');
    if (locations !== undefined && !(Array.isArray(locations) && locations.every(isLocation))) {
      return new Error('locations must be a list of {line, column}');
    }
    const path = own(item, 'path');
    if (path !== undefined && !(Array.isArray(path) && path.every(isPathPart))) {
      return new Error('path must be a list of texts and whole numbers');
    }
    errors.push({
      message: String(own(item, 'message')),
      ...(Array.isArray(locations)
        ? {
            locations: locations.map((location: JsonRecord) => ({
              line: Number(own(location, 'line')),
              column: Number(own(location, 'column')),
            })),
          }
        : {}),
      ...(Array.isArray(path) ? { path: path.filter(isPathPart) } : {}),
      ...(extensions ? { extensions } : {}),
    });
  }
  return errors;
}

/** A fault from the control endpoint's JSON, or an error saying what is wrong with it. */
export function parseFault(value: unknown): Fault | Error {
  if (!isRecord(value)) return new Error('a fault is a JSON record');
  const unknownKey = Object.keys(value).find((key) => !KEYS.has(key));
  if (unknownKey !== undefined) return new Error(`unknown fault field: ${unknownKey}`);

  const path = optionalText(value, 'path');
  const operationName = optionalText(value, 'operationName');
  const field = optionalText(value, 'field');
  const kind = optionalText(value, 'kind');
  // Reports the first problem found. Checking through `part` does not narrow the four variables
  // themselves, which is why `typeof` is tested again below.
  for (const part of [path, operationName, field, kind]) if (part instanceof Error) return part;
  if (typeof kind === 'string' && !KINDS.some((known) => known === kind)) {
    return new Error('kind must be query, mutation or subscription');
  }
  // Absent conditions are left out rather than set to undefined, because the check below counts
  // keys: `{ path: undefined }` would count as one condition.
  const match: FaultMatch = {
    ...(typeof path === 'string' ? { path: normalisePath(path) } : {}),
    ...(typeof operationName === 'string' ? { operationName } : {}),
    ...(typeof kind === 'string' ? { kind: kind as OperationKind } : {}),
    ...(typeof field === 'string' ? { field } : {}),
  };
  // A fault without conditions would take every request, since `matches` lets an undefined
  // condition pass.
  if (Object.keys(match).length === 0) {
    return new Error('a fault needs path, operationName, kind or field');
  }

  const delayMs = own(value, 'delayMs');
  const status = own(value, 'status');
  const hang = own(value, 'hang');
  const drop = own(value, 'drop');
  const graphqlErrorsValue = own(value, 'graphqlErrors');
  if (delayMs !== undefined && (!Number.isInteger(delayMs) || Number(delayMs) < 0)) {
    return new Error('delayMs must be a whole number of milliseconds');
  }
  const isFailure = Number.isInteger(status) && Number(status) >= 400 && Number(status) <= 599;
  if (status !== undefined && !isFailure) {
    return new Error('status must be from 400 to 599');
  }
  if (hang !== undefined && typeof hang !== 'boolean') {
    return new Error('hang must be true or false');
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    return new Error('drop must be true or false');
  }
  const graphqlErrors =
    graphqlErrorsValue === undefined ? undefined : parseGraphqlErrors(graphqlErrorsValue);
  if (graphqlErrors instanceof Error) return graphqlErrors;
  if (status !== undefined && graphqlErrors !== undefined) {
    return new Error('give status or graphqlErrors, not both');
  }
  // `hang` and `drop` are kept only when true, so `{"path": "graphql", "hang": false}` ends with
  // no effect and is refused below. A `delayMs` of 0 does count as an effect.
  const effect: FaultEffect = {
    ...(typeof delayMs === 'number' ? { delayMs } : {}),
    ...(typeof status === 'number' ? { status } : {}),
    ...(graphqlErrors !== undefined ? { graphqlErrors } : {}),
    ...(hang === true ? { hang } : {}),
    ...(drop === true ? { drop } : {}),
  };
  if (Object.keys(effect).length === 0) {
    return new Error('a fault needs delayMs, status, graphqlErrors, hang or drop');
  }

  const times = own(value, 'times');
  if (times !== undefined && (!Number.isInteger(times) || Number(times) < 1)) {
    return new Error('times must be a whole number above 0');
  }
  return { match, effect, remaining: typeof times === 'number' ? times : null };
}

function matches(match: FaultMatch, request: RequestInfo): boolean {
  return (
    (match.path === undefined || match.path === request.path) &&
    (match.operationName === undefined || match.operationName === request.operationName) &&
    (match.kind === undefined || match.kind === request.kind) &&
    (match.field === undefined || request.fields.includes(match.field))
  );
}

export type FaultList = Readonly<{
  add(fault: Fault): void;
  /** The effect of the first fault that takes this request, counting it down. */
  take(request: RequestInfo): FaultEffect | null;
  clear(): void;
}>;

export function createFaultList(): FaultList {
  const faults: Fault[] = [];

  return {
    add(fault) {
      faults.push(fault);
    },
    take(request) {
      // Faults are tried in the order they were added, and only the one found is counted down. If
      // A with two uses and B without a limit both match, the first two requests get A's effect
      // and later ones get B's.
      const index = faults.findIndex((fault) => matches(fault.match, request));
      if (index < 0) return null;
      const fault = faults[index];
      // A stored count never reaches 0: a fault added with 2 is replaced by a copy with 1 on its
      // first use and removed on its second. Null skips both branches, so the fault stays until
      // `clear`.
      if (fault.remaining === 1) faults.splice(index, 1);
      else if (fault.remaining !== null) {
        faults[index] = { ...fault, remaining: fault.remaining - 1 };
      }
      return fault.effect;
    },
    clear() {
      // Empties the array in place, because `add` and `take` hold on to this same array.
      faults.length = 0;
    },
  };
}
