import { randomBytes, randomUUID } from 'node:crypto';

export type IssuedToken = Readonly<{ token: string; device: string }>;

export type TokenStore = Readonly<{
  issue(accountId: string): IssuedToken;
  /** The account a live token belongs to; null for an unknown or revoked one. */
  accountOf(token: string): string | null;
  /** False when the token was never issued. */
  revoke(token: string): boolean;
  /** Drops revoked tokens; they are refused from then on as unknown ones. */
  forgetRevoked(): void;
}>;

type TokenEntry = { accountId: string; revoked: boolean };

export function createTokenStore(): TokenStore {
  const tokens = new Map<string, TokenEntry>();

  return {
    issue(accountId) {
      const token = randomBytes(32).toString('base64url');
      tokens.set(token, { accountId, revoked: false });
      return { token, device: randomUUID() };
    },

    accountOf(token) {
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
      for (const [token, entry] of tokens) if (entry.revoked) tokens.delete(token);
    },
  };
}
