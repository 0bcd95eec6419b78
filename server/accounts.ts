import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';

import { seedCustomers, seedGuest, type MeRecord } from './seed';
import type { DemoCustomers } from './settings';

export type AccountKind = 'guest' | 'customer';
export type Account = Readonly<{ id: string; kind: AccountKind }>;

export type AccountStore = Readonly<{
  /** The demo customer with these credentials, or null. */
  findCustomer(email: string, password: string): Account | null;
  /** A new guest with a profile of its own. */
  createGuest(): Account;
  /** Drops a guest and its profile; a customer stays. */
  forgetGuest(accountId: string): void;
  account(accountId: string): Account | null;
  /** The record `me` answers for this account. */
  me(accountId: string): MeRecord | null;
  /** Puts an account's changed record in place of the old one. */
  replace(accountId: string, record: MeRecord): void;
  /** Every record back to its seed; guests keep their ids. */
  reset(): void;
  /** Whether an account signs in with this address. */
  emailTaken(email: string): boolean;
  /** A customer who signed up; gone again on `reset`. */
  addCustomer(record: MeRecord, password: string): Account;
  /** New sign-in credentials for a customer. */
  setCredentials(accountId: string, change: Readonly<{ email?: string; password?: string }>): void;
  /** A closed account: its sign-in and its tokens are refused until `reset`. */
  close(accountId: string): void;
}>;

function digest(value: string): Buffer {
  return createHash('sha256').update(value, 'utf8').digest();
}

// Equal-length digests let the comparison take the same time whatever the guess.
function sameSecret(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** `now` dates the seeded deliveries, each time the records are seeded. */
export function createAccountStore(demo: DemoCustomers, now: () => Date): AccountStore {
  const accounts = new Map<string, Account>();
  const records = new Map<string, MeRecord>();
  const credentials = new Map<string, { accountId: string; password: string }>();
  const signedUp = new Set<string>();

  function seed(): void {
    credentials.clear();
    seedCustomers(demo, now()).forEach((record, index) => {
      accounts.set(record.id, { id: record.id, kind: 'customer' });
      records.set(record.id, record);
      credentials.set(normaliseEmail(demo[index].email), {
        accountId: record.id,
        password: demo[index].password,
      });
    });
  }
  seed();

  return {
    findCustomer(email, password) {
      const entry = credentials.get(normaliseEmail(email));
      // Compare a password even for an unknown address, so both fail alike.
      const matches = sameSecret(password, entry?.password ?? '');
      if (entry === undefined || !matches) return null;
      return accounts.get(entry.accountId) ?? null;
    },

    createGuest() {
      const account: Account = { id: `guest-${randomUUID()}`, kind: 'guest' };
      accounts.set(account.id, account);
      records.set(account.id, seedGuest(account.id));
      return account;
    },

    forgetGuest(accountId) {
      if (accounts.get(accountId)?.kind !== 'guest') return;
      accounts.delete(accountId);
      records.delete(accountId);
    },

    account(accountId) {
      return accounts.get(accountId) ?? null;
    },

    me(accountId) {
      return records.get(accountId) ?? null;
    },

    replace(accountId, record) {
      if (!records.has(accountId) || record.id !== accountId) {
        throw new Error('a record can only replace its own account\'s');
      }
      records.set(accountId, record);
    },

    reset() {
      for (const id of signedUp) {
        accounts.delete(id);
        records.delete(id);
      }
      signedUp.clear();
      for (const account of accounts.values()) {
        if (account.kind === 'guest') records.set(account.id, seedGuest(account.id));
      }
      seed();
    },

    emailTaken(email) {
      return credentials.has(normaliseEmail(email));
    },

    addCustomer(record, password) {
      const account: Account = { id: record.id, kind: 'customer' };
      accounts.set(account.id, account);
      records.set(account.id, record);
      credentials.set(normaliseEmail(record.email ?? ''), { accountId: account.id, password });
      signedUp.add(account.id);
      return account;
    },

    close(accountId) {
      for (const [address, entry] of credentials) if (entry.accountId === accountId) credentials.delete(address);
      // Tokens are looked up through the account, so every token of it is refused from now on.
      accounts.delete(accountId);
    },

    setCredentials(accountId, { email, password }) {
      const current = [...credentials.entries()].find(([, entry]) => entry.accountId === accountId);
      if (current === undefined) return;
      const [address, entry] = current;
      credentials.delete(address);
      credentials.set(normaliseEmail(email ?? address), {
        accountId,
        password: password ?? entry.password,
      });
    },
  };
}
