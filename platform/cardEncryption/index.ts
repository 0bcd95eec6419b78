import { BUILD } from '../settings';
import type { CardEncryption } from './types';

let standIn: Promise<CardEncryption> | null = null;
let publicKey: string | null = null;

// The processor's library is not part of this build; the stand-in encrypts for the test API.
// It loads with the first card to encrypt: no start screen takes a card.
function loaded(): Promise<CardEncryption> {
  standIn ??= import('./standIn').then(({ createStandInCardEncryption }) =>
    createStandInCardEncryption({
      subtle: globalThis.crypto?.subtle,
      getRandomValues: globalThis.crypto?.getRandomValues?.bind(globalThis.crypto),
      enabled: BUILD === 'develop',
    }),
  );
  // A chunk that failed to arrive is asked for again by the next card.
  standIn.catch(() => {
    standIn = null;
  });
  return standIn;
}

export const cardEncryption: CardEncryption = {
  setPublicKey(key) {
    publicKey = key;
  },
  async encrypt(card, onError) {
    const library = await loaded();
    if (publicKey !== null) library.setPublicKey(publicKey);
    return library.encrypt(card, onError);
  },
};
