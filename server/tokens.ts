import { randomBytes, randomUUID } from 'node:crypto';

export type IssuedToken = Readonly<{ token: string; device: string }>;

export type TokenStore = Readonly<{
  /** A guest's token lives for a while, and only so many are kept. */
  issue(accountId: string, kind?: 'guest' | 'customer'): IssuedToken;
  /** The account a live token belongs to; null for an unknown, revoked or expired one. */
  accountOf(token: string): string | null;
  /** False when the token was never issued. */
  revoke(token: string): boolean;
  /** Drops revoked tokens; they are refused from then on as unknown ones. */
  forgetRevoked(): void;
}>;

/** Anyone may get a guest token, so they expire and are capped, oldest dropped first. */
const GUEST_TOKEN_LIMITS = Object.freeze({ lifetimeMs: 24 * 60 * 60 * 1000, cap: 2000 });

export type GuestTokenLimits = Readonly<{ lifetimeMs?: number; cap?: number }>;

type TokenStoreOptions = Readonly<{
  guests?: GuestTokenLimits;
  now?: () => Date;
  /** Called with the account of each guest token dropped, so its profile goes too. */
  onGuestDropped?: (accountId: string) => void;
}>;

type TokenEntry = { accountId: string; revoked: boolean };

export function createTokenStore({ guests = {}, now = () => new Date(), onGuestDropped }: TokenStoreOptions = {}): TokenStore {
  const lifetimeMs = guests.lifetimeMs ?? GUEST_TOKEN_LIMITS.lifetimeMs;
  const cap = guests.cap ?? GUEST_TOKEN_LIMITS.cap;
  const tokens = new Map<string, TokenEntry>();
  // Guest tokens in the order they were issued, with the time each expires.
  const guestExpiry = new Map<string, number>();

  const drop = (token: string) => {
    const entry = tokens.get(token);
    tokens.delete(token);
    guestExpiry.delete(token);
    if (entry !== undefined) onGuestDropped?.(entry.accountId);
  };

  const dropExpired = () => {
    const time = now().getTime();
    for (const [token, expiry] of guestExpiry) if (expiry <= time) drop(token);
  };

  return {
    issue(accountId, kind = 'customer') {
      const token = randomBytes(32).toString('base64url');
      if (kind === 'guest') {
        dropExpired();
        while (guestExpiry.size >= cap) {
          const oldest = guestExpiry.keys().next();
          if (oldest.done === true) break;
          drop(oldest.value);
        }
        guestExpiry.set(token, now().getTime() + lifetimeMs);
      }
      tokens.set(token, { accountId, revoked: false });
      return { token, device: randomUUID() };
    },

    accountOf(token) {
      const expiry = guestExpiry.get(token);
      if (expiry !== undefined && expiry <= now().getTime()) {
        drop(token);
        return null;
      }
      const entry = tokens.get(token);
      return entry === undefined || entry.revoked ? null : entry.accountId;
    },

    revoke(token) {
      const entry = tokens.get(token);
      if (entry === undefined) return false;
      entry.revoked = true;
      return true;
    },

    forgetRevoked() {
      for (const [token, entry] of tokens) {
        if (!entry.revoked) continue;
        if (guestExpiry.has(token)) drop(token);
        else tokens.delete(token);
      }
    },
  };
}
