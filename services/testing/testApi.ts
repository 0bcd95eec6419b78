// Test support: the real test API on 127.0.0.1, and Node's own fetch to reach it.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { fakePlatform } from '../../platform/testing';

/** One request as the test API logged it (names only, never values). */
export type LoggedRequest = Readonly<{
  method: string;
  path: string;
  operationName: string | null;
  kind: 'query' | 'mutation' | 'subscription' | null;
  fields: readonly string[];
  headerNames: readonly string[];
  bodyKeys: readonly string[] | null;
  status: number | null;
  faulted: boolean;
}>;

export type TestApi = Readonly<{
  /** The API's base address, ending in "/", as the app's settings hold it. */
  base(): string;
  control(path: string, body?: unknown): Promise<Response>;
  fault(fault: unknown): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** Waits until the log holds a request that passes `match`. */
  waitFor(match: (request: LoggedRequest) => boolean): Promise<LoggedRequest>;
  stop(): Promise<void>;
}>;

/**
 * The test set-up swaps the global fetch for the native one's stand-in,
 * which never answers; the environment keeps Node's under this name.
 */
function nodeFetch(): typeof fetch {
  const original: unknown = Reflect.get(globalThis, 'originalfetch');
  if (typeof original !== 'function') throw new Error("Node's fetch is not available here");
  return original as typeof fetch;
}

/** Node's fetch as the global one for the tests of this file. */
export function setUpNodeFetch(): void {
  const replaced = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch();
  });
  afterAll(() => {
    globalThis.fetch = replaced;
  });
}

const ROOT = join(__dirname, '..', '..');

/** Resolves to the address the API prints once it listens; fails when it stops first. */
function addressOf(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      const match = /Test API on (http:\/\/127\.0\.0\.1:\d+)\//.exec(printed);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`The test API stopped (${code})`)));
  });
}

/**
 * The test API in a process of its own: under the app's test set-up the
 * fetch classes are the native stand-ins, which its GraphQL server cannot use.
 */
export async function startTestApi(): Promise<TestApi> {
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, API_PORT: '0', WEB_DIR: '' },
  });
  const url = await addressOf(child);
  const server = {
    url,
    close: () =>
      new Promise<void>((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
  const control = (path: string, body?: unknown): Promise<Response> =>
    fetch(`${server.url}/__control/${path}`, {
      method: body === undefined && path === 'requests' ? 'GET' : 'POST',
      headers: body === undefined && path === 'requests' ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? (path === 'requests' ? undefined : '{}') : JSON.stringify(body),
    });
  const requests = async (): Promise<LoggedRequest[]> =>
    ((await (await control('requests')).json()) as { requests: LoggedRequest[] }).requests;

  return {
    base: () => `${server.url}/`,
    control,
    async fault(fault) {
      const answer = await control('faults', fault);
      if (answer.status !== 200) throw new Error(`fault refused: ${await answer.text()}`);
    },
    requests,
    async waitFor(match) {
      for (let tries = 0; tries < 500; tries += 1) {
        const found = (await requests()).find(match);
        if (found !== undefined) return found;
        await new Promise((done) => setImmediate(done));
      }
      throw new Error('The awaited request never reached the test API');
    },
    stop: () => server.close(),
  };
}

/** Points both servers of the app's choice at test APIs (the rc one defaults to the same). */
export function pointAppAt(production: TestApi, rc: TestApi = production): void {
  const config = fakePlatform().remoteConfig;
  config.setActive('auth_uri_production', production.base());
  config.setActive('graphql_uri_production', `${production.base()}graphql`);
  config.setActive('auth_uri', rc.base());
  config.setActive('graphql_uri', `${rc.base()}graphql`);
}

/** Starts a test API for the file's tests, resets it and points the app at it before each. */
export function setUpTestApi(): () => TestApi {
  setUpNodeFetch();
  let api: TestApi | null = null;
  beforeAll(async () => {
    api = await startTestApi();
  }, 30000);
  afterAll(async () => {
    await api?.stop();
  });
  beforeEach(async () => {
    const current = get();
    await current.control('reset');
    pointAppAt(current);
  });
  function get(): TestApi {
    if (api === null) throw new Error('The test API has not started');
    return api;
  }
  return get;
}

/** The ids and error texts that `logError` and `logEvent` sent, in order. */
export function sentEvents(): { id: unknown; params: unknown }[] {
  return fakePlatform()
    .deviceAnalytics.callsOf('logEvent')
    .map(([id, params]) => ({ id, params }));
}

/** Lets pending promise work (reports, stores) finish. */
export const flush = (): Promise<void> => new Promise((done) => setImmediate(done));

/**
 * The API client looks at `navigator` once, in development, to suggest its
 * browser tools; Node 20 has none, while a device and a browser do.
 */
export function setUpNavigatorStandIn(): void {
  beforeAll(() => {
    if (Reflect.get(globalThis, 'navigator') === undefined) {
      Object.defineProperty(globalThis, 'navigator', {
        value: { userAgent: 'node' },
        configurable: true,
      });
    }
  });
}
