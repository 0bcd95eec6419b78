import type { CardEncryption, CardRecord } from './types';

/** Records keys and cards; answers `encrypted` or reports `codes`. Card data stays in memory only. */
export class FakeCardEncryption implements CardEncryption {
  readonly keys: string[] = [];
  readonly cards: CardRecord[] = [];
  /** Codes the next encryptions report; empty for success. */
  codes: readonly number[] = [];
  encrypted: string | null = 'encrypted-card';
  failure: Error | null = null;

  setPublicKey(key: string): void {
    this.keys.push(key);
  }

  async encrypt(card: CardRecord, onError: (codes: readonly number[]) => void): Promise<string | null> {
    this.cards.push(card);
    if (this.failure) throw this.failure;
    if (this.codes.length > 0) {
      onError(this.codes);
      return null;
    }
    return this.encrypted;
  }
}
