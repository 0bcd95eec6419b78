/*
 * Runs the test API on a local port and, when given a folder, a second server for the web app's
 * files. A request is tried as a control, a payment page and a picture before the API paths, where
 * it is logged, may meet an injected fault, and has its client headers checked before a token or
 * GraphQL answer. One State per started server holds accounts, tokens, faults and the log; the
 * control routes change it while requests read it. Errors thrown on the way end in fail, and close
 * stops timers and connections.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAccountStore, type Account, type AccountStore } from './accounts';
import { catalogue } from './catalogue';
import { createTestClock, handleDeliveriesControl, type TestClock } from './deliveriesControl';
import { createFaultList, parseFault, type FaultEffect, type FaultList } from './faults';
import { createGraphqlHandler, describeOperation } from './graphql';
import { applyCors, BodyTooLarge, header, mediaType, readBody, sendJson } from './http';
import { isRecord, own, parseJson } from './json';
import { createMediaHandler } from './media';
import { handlePaymentPage, resetPaymentState } from './paymentsApi';
import { parseOverrides } from './remoteConfig';
import { createRequestLog, type RequestInfo, type RequestLog, type RequestShape } from './requestLog';
import { requestContext } from './resolvers';
import { TEAM_PICTURES } from './seed';
import { DEFAULT_SETTINGS, type DemoCredentials, type DemoCustomers } from './settings';
import { createShopControl, handleShopControl, type ShopControl } from './shopApi';
import { createStaticHandler } from './staticFiles';
import { createTokenStore, type GuestTokenLimits, type TokenStore } from './tokens';

/**
 * The loopback address: the servers can be reached from this machine alone.
 */
const HOST = '127.0.0.1';

export type ServerOptions = Readonly<{
  /** API port; 0 picks a free one. Default 4010. */
  port?: number;
  /** Folder of an exported web app to serve on `webPort`; none by default. */
  webDir?: string | null;
  /** Port of the web app (0 picks a free one when `webDir` is set). Default 8081. */
  webPort?: number;
  /**
   * The value the x-api-token header must carry; the default settings supply it when absent.
   */
  apiClientToken?: string;
  /**
   * Replaces the default list; the web app's own two origins are added in either case.
   */
  corsOrigins?: readonly string[];
  /** In seed order; any not given keep their defaults. */
  demoCustomers?: readonly DemoCredentials[];
  /** The clock every date is worked out from (deliveries, cut-offs, recipes, token lifetimes); the real one by default. */
  now?: () => Date;
  /** Lifetime and number of guest tokens kept; `GUEST_TOKEN_LIMITS` by default. */
  guestTokens?: GuestTokenLimits;
  /** Milliseconds a GraphQL request may run; `REQUEST_LIMITS.timeLimitMs` by default. */
  requestTimeLimitMs?: number;
}>;

export type RunningServer = Readonly<{
  /** The API's address, without a trailing "/". */
  url: string;
  /**
   * The port really in use, which matters when 0 was asked for.
   */
  port: number;
  /** The web app's address, or null when no web folder is served. */
  webUrl: string | null;
  webPort: number | null;
  /**
   * Resolves once the API server, and the web server if there is one, have closed.
   */
  close(): Promise<void>;
}>;

/**
 * The fields can't be reassigned, but most of the objects in them change while the server runs.
 * Each startServer call makes its own, so two servers in one process don't share it.
 */
type State = Readonly<{
  apiClientToken: string;
  accounts: AccountStore;
  tokens: TokenStore;
  faults: FaultList;
  log: RequestLog;
  /**
   * What GET /remote-config answers; the control replaces the whole set.
   */
  overrides: Map<string, string>;
  /**
   * Delays still waiting, kept so that close can cancel them.
   */
  timers: Set<NodeJS.Timeout>;
  now: () => Date;
  clock: TestClock;
  shop: ShopControl;
}>;

/**
 * Gives 32 bytes whatever the length of the text, which the comparison below depends on.
 */
function digest(value: string): Buffer {
  return createHash('sha256').update(value, 'utf8').digest();
}

/**
 * Needs the client name "app" and the right token. timingSafeEqual throws on inputs of unequal
 * length, so digests are compared and a token that is too short gives false, not an exception.
 */
function hasClientHeaders(request: IncomingMessage, apiClientToken: string): boolean {
  const client = header(request, 'x-api-client');
  const token = header(request, 'x-api-token');
  return (
    client === 'app' &&
    token !== undefined &&
    timingSafeEqual(digest(token), digest(apiClientToken))
  );
}

/**
 * Null when the header is missing, uses another scheme or has a space within the token; "Bearer"
 * must be written with that capital.
 */
function bearerToken(request: IncomingMessage): string | null {
  const match = /^Bearer (\S+)$/.exec(header(request, 'authorization') ?? '');
  return match === null ? null : match[1];
}

/**
 * The timer removes itself from the set when it fires. If close clears it first, the promise stays
 * pending and the delayed request goes no further.
 */
function delay(state: State, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(() => {
      state.timers.delete(timer);
      done();
    }, ms);
    state.timers.add(timer);
  });
}

/** Plays an injected fault; true when it has answered (or will never answer). */
async function playFault(
  state: State,
  effect: FaultEffect,
  response: ServerResponse,
): Promise<boolean> {
  // The request is left open with no answer, until the client gives up or close cuts the
  // connection.
  if (effect.hang === true) return true;
  // A delay combines with the effects below: delayMs 500 with status 503 waits half a second, then
  // answers 503. On its own it falls through to false, and the request carries on as usual.
  if (effect.delayMs !== undefined) await delay(state, effect.delayMs);
  if (effect.drop === true) {
    // Cuts the connection without a response, so the client sees a network error and not a status.
    response.socket?.destroy();
    return true;
  }
  if (effect.status !== undefined) {
    sendJson(response, effect.status, { errors: [{ message: 'Injected fault' }] });
    return true;
  }
  if (effect.graphqlErrors !== undefined) {
    sendJson(response, 200, { data: null, errors: effect.graphqlErrors });
    return true;
  }
  return false;
}

function acquireToken(
  state: State,
  request: IncomingMessage,
  response: ServerResponse,
  body: string,
) {
  if (mediaType(request) !== 'application/json') {
    sendJson(response, 415, { error: 'Content-Type must be application/json' });
    return;
  }
  const params = parseJson(body);
  if (!isRecord(params)) {
    sendJson(response, 400, { error: 'The body must be a JSON record' });
    return;
  }
  // Sorted and joined, the keys can be compared as one text whatever their order in the body. An
  // extra or missing key matches neither form and gets the 400.
  const keys = Object.keys(params).sort().join(',');
  let account: Account | null;
  if (own(params, 'type') === 'anon' && keys === 'type') {
    // A new guest account for each anonymous request.
    account = state.accounts.createGuest();
  } else if (own(params, 'type') === 'app' && keys === 'email,password,type') {
    const email = own(params, 'email');
    const password = own(params, 'password');
    if (typeof email !== 'string' || typeof password !== 'string') {
      sendJson(response, 400, { error: 'email and password must be texts' });
      return;
    }
    account = state.accounts.findCustomer(email, password);
  } else {
    sendJson(response, 400, {
      error: 'Expected {"type":"anon"} or {"type":"app","email","password"}',
    });
    return;
  }
  // Covers a customer who wasn't found.
  if (account === null) {
    sendJson(response, 401, { error: 'Invalid email, password, or no account found' });
    return;
  }
  sendJson(response, 200, state.tokens.issue(account.id, account.kind));
}

function revokeToken(state: State, request: IncomingMessage, response: ServerResponse) {
  const token = bearerToken(request);
  // A missing token and one the store doesn't accept get the same 401.
  if (token === null || !state.tokens.revoke(token)) {
    sendJson(response, 401, { error: 'Unknown token' });
    return;
  }
  sendJson(response, 200, { revoked: true });
}

async function graphql(
  state: State,
  yoga: ReturnType<typeof createGraphqlHandler>,
  request: IncomingMessage,
  response: ServerResponse,
  body: string,
  base: string,
) {
  // Goes from token to account id to account. A gap at any step gives null, and so the same
  // Unauthorized answer, sent with status 200.
  const token = bearerToken(request);
  const accountId = token === null ? null : state.tokens.accountOf(token);
  const account = accountId === null ? null : state.accounts.account(accountId);
  if (account === null) {
    // Refused the way the API refuses: a GraphQL error and no data.
    sendJson(response, 200, {
      errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
    });
    return;
  }
  // The body has already been read from the socket, so a fresh Request is built around its text.
  // Two headers are passed on; the account travels in the context instead.
  const headers = new Headers();
  for (const name of ['content-type', 'accept']) {
    const value = header(request, name);
    if (value !== undefined) headers.set(name, value);
  }
  // The catalogue and the time are read once here, so a fill or clock change during the query
  // doesn't mix two states in one answer.
  const answer = await yoga.fetch(
    new Request(`${base}/graphql`, { method: 'POST', headers, body }),
    requestContext({ account, accounts: state.accounts, catalogue: state.shop.catalogue(), now: state.now(), mediaBase: base }),
  );
  // Read in full first, because Content-Length must be known before the headers go out. It counts
  // bytes, not characters: "é" is two.
  const text = await answer.text();
  response.writeHead(answer.status, {
    'Content-Type': answer.headers.get('content-type') ?? 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

/** The controls that change the server; each takes a JSON body. */
const CONTROL_ROUTES = new Set(['POST /__control/reset', 'POST /__control/faults', 'POST /__control/remote-config']);

/**
 * Tries the request log, then the delivery and shop controls, which return true once they have
 * answered. What is left must be in CONTROL_ROUTES, so the code after that check can treat
 * anything but reset and remote-config as faults.
 */
async function control(
  state: State,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
) {
  const route = `${request.method ?? ''} ${path}`;
  if (route === 'GET /__control/requests') {
    sendJson(response, 200, { requests: state.log.entries() });
    return;
  }
  if (await handleDeliveriesControl(state, request, response, route)) return;
  if (await handleShopControl(state.shop, request, response, route)) return;
  if (!CONTROL_ROUTES.has(route)) {
    sendJson(response, 404, { error: 'No such control' });
    return;
  }
  // A JSON body keeps other pages' plain form posts out of the controls: they cannot send one without a preflight.
  if (mediaType(request) !== 'application/json') {
    sendJson(response, 415, { error: 'Content-Type must be application/json' });
    return;
  }
  // Handled before the body is read, as reset takes nothing from it. Accounts are reset before
  // they are handed to resetPaymentState. Resetting the shop drops a search fill.
  if (route === 'POST /__control/reset') {
    state.faults.clear();
    state.overrides.clear();
    state.tokens.forgetRevoked();
    state.log.clear();
    state.accounts.reset();
    resetPaymentState(state.accounts);
    state.shop.reset();
    sendJson(response, 200, { reset: true });
    return;
  }
  const body = parseJson(await readBody(request));
  if (route === 'POST /__control/remote-config') {
    // Parsed in full before the old values are cleared, so a bad body leaves them in place.
    const overrides = parseOverrides(body);
    if (overrides instanceof Error) {
      sendJson(response, 400, { error: overrides.message });
      return;
    }
    // The new set replaces the old one; keys not sent again are gone.
    state.overrides.clear();
    for (const [key, value] of overrides) state.overrides.set(key, value);
    sendJson(response, 200, { overrides: overrides.size });
    return;
  }
  // Takes one fault or a list of them. All are parsed before any is added, so one bad entry
  // refuses the whole list; an empty list is refused too.
  const faults = (Array.isArray(body) ? body : [body]).map(parseFault);
  const wrong = faults.find((fault) => fault instanceof Error);
  if (wrong instanceof Error || faults.length === 0) {
    sendJson(response, 400, { error: wrong?.message ?? 'No faults given' });
    return;
  }
  // The check is for the type system: a parse error has already returned above.
  for (const fault of faults) if (!(fault instanceof Error)) state.faults.add(fault);
  sendJson(response, 200, { faults: faults.length });
}

/**
 * Stands in for the operation details in the log and in fault matching on the other API paths.
 */
const NOT_GRAPHQL = { operationName: null, kind: null, fields: [] } as const;

const TOKEN_PATHS = new Set(['/acquire-token', '/revoke-token']);

/** Names only: the log must never hold a password, a token or the client secret. */
function shapeOf(request: IncomingMessage, path: string, body: string): RequestShape {
  // Bodies are parsed for the token paths alone; for other paths bodyKeys is null. A customer
  // sign-in is logged as "email", "password" and "type", without the values.
  const parsed = TOKEN_PATHS.has(path) ? parseJson(body) : undefined;
  return {
    headerNames: Object.keys(request.headers).sort(),
    bodyKeys: isRecord(parsed) ? Object.keys(parsed).sort() : null,
  };
}

/** The API's paths and the method each takes. */
const API_METHODS = new Map([
  ['/acquire-token', 'POST'],
  ['/revoke-token', 'POST'],
  ['/graphql', 'POST'],
  ['/remote-config', 'GET'],
]);

/**
 * Rejects when the port can't be opened, for example because it is taken. The error listener is
 * removed on success, so a later server error isn't swallowed by a promise that has already
 * settled. Resolves with the real port, also when 0 was asked for.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // Stops new connections first; the callback runs once the open ones are gone, which the next
    // call brings about.
    server.close(() => resolve());
    // Keep-alive sockets and hung requests would hold the close up for ever.
    server.closeAllConnections();
  });
}

function fail(response: ServerResponse, error: unknown) {
  // With the headers out, the status can't change any more. Cutting the connection shows the
  // client that the answer is incomplete.
  if (response.headersSent) {
    response.destroy();
    return;
  }
  if (error instanceof BodyTooLarge) {
    sendJson(response, 413, { error: 'Body too large' });
    return;
  }
  console.error('test API: request failed:', error instanceof Error ? error.message : error);
  sendJson(response, 500, { error: 'Internal error' });
}

/**
 * Fills by position: with one customer given, the second and third stay the defaults. More than
 * three are ignored.
 */
function demoCustomers(given: readonly DemoCredentials[] = []): DemoCustomers {
  const [first, second, third] = DEFAULT_SETTINGS.demoCustomers;
  return [given[0] ?? first, given[1] ?? second, given[2] ?? third];
}

/** Starts the test API (and the web app, when a folder is given) on 127.0.0.1. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  // Test controls may move it; everything dated reads this one.
  const clock = createTestClock(options.now ?? (() => new Date()));
  // Accounts, tokens and GraphQL requests share this function, so moving the clock moves them
  // together.
  const now = clock.now;
  // Made before the state, because the token store calls its forgetGuest when it drops a guest.
  const accounts = createAccountStore(demoCustomers(options.demoCustomers), now);
  const state: State = {
    apiClientToken: options.apiClientToken ?? DEFAULT_SETTINGS.apiClientToken,
    accounts,
    tokens: createTokenStore({ guests: options.guestTokens, now, onGuestDropped: accounts.forgetGuest }),
    faults: createFaultList(),
    log: createRequestLog(),
    overrides: new Map(),
    timers: new Set(),
    now,
    clock,
    shop: createShopControl(catalogue),
  };
  const yoga = createGraphqlHandler({ timeLimitMs: options.requestTimeLimitMs });
  // Joins catalogue and team pictures by key; on a shared key the team picture wins, being added
  // later.
  const serveMedia = createMediaHandler(
    new Map([...catalogue.pictures, ...TEAM_PICTURES.map((item) => [item.key, item] as const)]),
  );
  // A new Set, so adding origins below doesn't change the caller's list or the defaults.
  const origins = new Set<string>(options.corsOrigins ?? DEFAULT_SETTINGS.corsOrigins);

  const webDir = options.webDir ?? null;
  let web: { server: Server; port: number } | null = null;
  if (webDir !== null) {
    const serveFile = createStaticHandler(webDir);
    const server = createServer((request, response) => {
      serveFile(request, response).catch((error: unknown) => fail(response, error));
    });
    // Started before the API, because with port 0 the web app's origin isn't known until it
    // listens.
    web = { server, port: await listen(server, options.webPort ?? DEFAULT_SETTINGS.webPort) };
  }
  // Without a web folder the configured port is still allowed, so a web app served there by
  // something else can call the API.
  const webPort = web?.port ?? options.webPort ?? DEFAULT_SETTINGS.webPort;
  origins.add(`http://127.0.0.1:${webPort}`);
  origins.add(`http://localhost:${webPort}`);

  // Filled in once the API listens. handle reads it during a request, so the addresses it builds
  // carry the real port even when 0 was asked for.
  let apiPort = 0;
  async function handle(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    const path = url.pathname;
    // Comes before the log and the faults, so controls are neither recorded nor broken by a fault
    // that was set through them.
    if (path.startsWith('/__control/')) {
      await control(state, request, response, path);
      return;
    }
    // The processor's and issuer's pages load in web views, without the client headers.
    if (await handlePaymentPage(state.accounts, request, response, path, `http://${HOST}:${apiPort}`)) return;
    // Pictures are public, as image tags load them without the client headers.
    if (path.startsWith('/media/')) {
      // A preflight request is answered inside applyCors, and nothing more may be written.
      if (applyCors(request, response, origins) === 'preflight-done') return;
      serveMedia(request.method ?? '', url, response);
      return;
    }
    const method = API_METHODS.get(path);
    if (method === undefined) {
      sendJson(response, 404, { error: 'Not found' });
      return;
    }
    // Before the method check, because a preflight arrives as OPTIONS and would otherwise get the
    // 405.
    if (applyCors(request, response, origins) === 'preflight-done') return;
    if (request.method !== method) {
      response.setHeader('Allow', `${method}, OPTIONS`);
      sendJson(response, 405, { error: 'Method not allowed' });
      return;
    }

    // Read before the fault lookup, since a GraphQL request is described from its body.
    const body = request.method === 'POST' ? await readBody(request) : '';
    const operation = path === '/graphql' ? describeOperation(parseJson(body)) : NOT_GRAPHQL;
    const info: RequestInfo = { method, path, ...operation };
    const effect = state.faults.take(info);
    // Logged before the fault plays, so a hung or dropped request is still recorded.
    const answered = state.log.add(info, shapeOf(request, path, body), effect !== null);
    // "finish" fires when the whole response has been handed over, so a hung or dropped request
    // gets no status in the log.
    response.on('finish', () => answered(response.statusCode));
    if (effect !== null && (await playFault(state, effect, response))) return;

    // Stands before the header check, so the remote config is served without the client headers.
    if (path === '/remote-config') {
      sendJson(response, 200, Object.fromEntries(state.overrides));
      return;
    }
    // After the fault, so an injected failure plays even for a request that would be refused here.
    if (!hasClientHeaders(request, state.apiClientToken)) {
      sendJson(
        response,
        403,
        path === '/graphql' ? { errors: [{ message: 'Forbidden' }] } : { error: 'Forbidden' },
      );
      return;
    }
    if (path === '/acquire-token') acquireToken(state, request, response, body);
    else if (path === '/revoke-token') revokeToken(state, request, response);
    else await graphql(state, yoga, request, response, body, `http://${HOST}:${apiPort}`);
  }

  const api = createServer((request, response) => {
    // handle is async; without the catch, an error would be an unhandled rejection and the client
    // would get no answer.
    handle(request, response).catch((error: unknown) => fail(response, error));
  });
  try {
    apiPort = await listen(api, options.port ?? DEFAULT_SETTINGS.apiPort);
  } catch (error) {
    // The web server is already listening by now. Left open, it would hold its port and keep the
    // process alive with nobody able to close it.
    if (web !== null) await closeServer(web.server);
    throw error;
  }

  return {
    url: `http://${HOST}:${apiPort}`,
    port: apiPort,
    webUrl: web === null ? null : `http://${HOST}:${web.port}`,
    webPort: web?.port ?? null,
    async close() {
      // Cancelled first, so no delayed request wakes up and goes on while the servers are closing.
      for (const timer of state.timers) clearTimeout(timer);
      state.timers.clear();
      await Promise.all([closeServer(api), ...(web === null ? [] : [closeServer(web.server)])]);
    },
  };
}
