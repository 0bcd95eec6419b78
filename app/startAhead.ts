import { platform } from '../platform';
import { MeQuery, startMeLoad } from '../data';
import { createApiClientAhead, headStart, restoreAhead, type RestoredToken } from '../services';
import type { NetworkState } from './AppContext';
import { loadStartFonts } from './fonts';
import { noteReturningStart, preloadTabs } from './navigation/preloadTabs';
import { configure, setUpSecondAnalytics } from './startup';

// Longest the first frame waits for the configuration: a slow remote
// configuration gets the loading screen instead of a blank page.
export const FIRST_FRAME_WAIT_MS = 100;

let networkAhead: NetworkState = { isConnected: null };

/** The monitor's first report, kept for the first App: until one, it would draw the offline screen. */
function watchNetworkOnce(): Promise<void> {
  return new Promise((reported) => {
    let stop: (() => void) | null = null;
    let done = false;
    stop = platform().network.subscribe(({ isConnected }) => {
      networkAhead = { isConnected };
      done = true;
      stop?.();
      reported();
    });
    // A report given while subscribing came before `stop` was known.
    if (done) stop();
  });
}

// The configuration, begun as the code loads; the first App takes it.
const configuring = headStart(() => {
  // Before the first-open check in `configure` marks the app installed.
  noteReturningStart();
  void setUpSecondAnalytics();
  return configure();
});

/**
 * With the sign-in restored, the customer query leaves on the client the chain
 * will use, while the first frames are drawn. Not while offline, or before
 * anything is known of the network: a query that fails then would be reported
 * once the chain is drawn, where the chain's own query would succeed.
 */
function askAhead({ token, isProduction }: RestoredToken): void {
  if (networkAhead.isConnected !== true) return;
  // The tabs' code first: see preloadTabs.
  preloadTabs();
  startMeLoad(createApiClientAhead(token, isProduction), MeQuery);
}

/**
 * Start-up's steps that need no screen, begun as the code loads rather than
 * after the first frame: the configuration, then the sign-in restore and the
 * customer query.
 * Answers when the first frame may be drawn: once the configuration, the
 * start fonts and a network report are in, or `FIRST_FRAME_WAIT_MS` later at most.
 */
export function startAhead(): Promise<void> {
  const configured = configuring.begin();
  if (configured === null) return Promise.resolve();
  void configured.then(() => restoreAhead.begin()?.then(askAhead, () => undefined));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((done) => {
    timer = setTimeout(done, FIRST_FRAME_WAIT_MS);
  });
  const ready = Promise.all([configured, loadStartFonts(), watchNetworkOnce()]);
  // Whatever goes wrong here, the first frame is still drawn.
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, cap]).finally(() => clearTimeout(timer));
}

/** Whether the configuration begun ahead is done and not yet taken: the first App starts configured. */
export const isConfiguredAhead = (): boolean => configuring.isDone();

/** The network report that came ahead of the first App, if any. */
export const readNetworkAhead = (): NetworkState => networkAhead;

/** The configuration begun ahead, for the first App drawn; one begun now otherwise. */
export const takeConfigure = (): Promise<void> => configuring.take();
