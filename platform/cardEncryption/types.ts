/** The card record the processor's encryption takes (its own field names). */
export type CardRecord = Readonly<{
  cardHolderName: string;
  cardNumber: string;
  cvc: string;
  expiryMonth: string;
  expiryYear: string;
}>;

/**
 * The processor's client-side card encryption: a public key in its one-line
 * form, then one encrypted text per card, or the numeric codes of what is wrong.
 */
export type CardEncryption = {
  setPublicKey(key: string): void;
  /**
   * The encrypted text; null after `onError` was called with the codes.
   * Rejects when encryption cannot run at all (no key, no library).
   */
  encrypt(card: CardRecord, onError: (codes: readonly number[]) => void): Promise<string | null>;
};
