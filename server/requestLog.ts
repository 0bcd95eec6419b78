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

export type RequestLogEntry = RequestInfo &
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
  add(info: RequestInfo, faulted: boolean): (status: number) => void;
  entries(): readonly RequestLogEntry[];
  clear(): void;
}>;

type MutableEntry = { -readonly [K in keyof RequestLogEntry]: RequestLogEntry[K] };

export function createRequestLog(): RequestLog {
  let log: MutableEntry[] = [];

  return {
    add(info, faulted) {
      const time = new Date().toISOString();
      const entry: MutableEntry = { ...info, time, status: null, faulted };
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
