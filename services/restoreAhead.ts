import { restoreToken, type RestoredToken } from './restoreToken';

let ahead: Promise<RestoredToken> | 'none' | 'taken' = 'none';
let restored: RestoredToken | null = null;

/**
 * Begins the start-up restore before the navigator chain is drawn, so a
 * guest's token request is on its way during the first frames. Once: later
 * calls answer null.
 */
export function restoreTokenAhead(): Promise<RestoredToken> | null {
  if (ahead !== 'none') return null;
  const restoring = restoreToken();
  restoring.then((done) => {
    restored = done;
  }, () => undefined);
  // Reported by whoever takes it; a restore nobody takes is not an error.
  restoring.catch(() => undefined);
  ahead = restoring;
  return restoring;
}

/** The restore begun ahead when it is already done, once: the chain's first state. */
export function takeRestoredAhead(): RestoredToken | null {
  if (ahead === 'taken' || restored === null) return null;
  ahead = 'taken';
  return restored;
}

/**
 * The restore begun ahead, for the chain's first restore; later ones start
 * afresh. One that failed is run again: the chain may be drawn much later
 * (after an offline start), when the cause may have passed.
 */
export function takeRestoreAhead(): Promise<RestoredToken> {
  const begun = ahead;
  ahead = 'taken';
  return typeof begun === 'string' ? restoreToken() : begun.catch(() => restoreToken());
}
