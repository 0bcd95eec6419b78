export type OperationKind = 'query' | 'mutation' | 'subscription';

/** What the server knows of a request once its body is read. */
export type RequestInfo = Readonly<{
  method: string;
  path: string;
  /** GraphQL only: the operation's name, or null for an anonymous one. */
  operationName: string | null;
  kind: OperationKind | null;
  /** GraphQL only: the top-level fields the operation selects. */
  fields: readonly string[];
}>;

/** What the request carried, by name only: header and body values are never kept. */
export type RequestShape = Readonly<{
  /** The names of the headers sent, lower case and sorted. */
  headerNames: readonly string[];
  /** Token endpoints only: the keys of a JSON record body, sorted; null otherwise. */
  bodyKeys: readonly string[] | null;
}>;

export type RequestLogEntry = RequestInfo &
  RequestShape &
  Readonly<{
    time: string;
    /** The status answered; null while no answer has gone (or never will). */
    status: number | null;
    /** True when an injected fault handled it. */
    faulted: boolean;
  }>;

// Enough for any test run; a long `npm start` session keeps the newest.
const LIMIT = 5000;

export type RequestLog = Readonly<{
  /** Records a request; the callback sets its status once it is answered. */
  add(info: RequestInfo, shape: RequestShape, faulted: boolean): (status: number) => void;
  entries(): readonly RequestLogEntry[];
  clear(): void;
}>;

type MutableEntry = { -readonly [K in keyof RequestLogEntry]: RequestLogEntry[K] };

export function createRequestLog(): RequestLog {
  let log: MutableEntry[] = [];

  return {
    add(info, shape, faulted) {
      const time = new Date().toISOString();
      const entry: MutableEntry = { ...info, ...shape, time, status: null, faulted };
      log.push(entry);
      if (log.length > LIMIT) log = log.slice(log.length - LIMIT);
      return (status) => {
        entry.status = status;
      };
    },
    entries() {
      return log.map((entry) => ({ ...entry }));
    },
    clear() {
      log = [];
    },
  };
}
