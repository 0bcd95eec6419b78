import { cardErrorCodes } from './cardChecks';
import type { CardEncryption, CardRecord } from './types';

/** Prefix of the stand-in's texts, so the test API tells them from the processor's. */
export const STAND_IN_PREFIX = 'ofcse1';

function hexToBase64Url(hex: string): string {
  const even = hex.length % 2 === 1 ? `0${hex}` : hex;
  let binary = '';
  for (let index = 0; index < even.length; index += 2) {
    binary += String.fromCharCode(parseInt(even.slice(index, index + 2), 16));
  }
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function toBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = '';
  view.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

export type StandInOptions = {
  /** Web Crypto; without it encryption refuses. */
  subtle: SubtleCrypto | undefined;
  getRandomValues: ((bytes: Uint8Array) => Uint8Array) | undefined;
  /** Only develop builds talk to the test API, the one reader of these texts. */
  enabled: boolean;
};

/**
 * Stands in for the processor's library where it is missing: the same checks
 * and codes, and a real encryption with the public key (RSA-OAEP over a
 * one-time AES-GCM key), readable only by whoever holds the private key.
 */
export function createStandInCardEncryption({ subtle, getRandomValues, enabled }: StandInOptions): CardEncryption {
  let publicKey = '';
  return {
    setPublicKey(key) {
      publicKey = key;
    },
    async encrypt(card: CardRecord, onError) {
      const codes = cardErrorCodes(card);
      if (codes.length > 0) {
        onError(codes);
        return null;
      }
      if (!enabled) throw new Error('Card encryption is not available in this build');
      const [, exponent, modulus] = publicKey.split('#');
      if (!subtle || !getRandomValues || !exponent || !modulus) throw new Error('Card encryption is not available');
      const rsa = await subtle.importKey(
        'jwk',
        { kty: 'RSA', n: hexToBase64Url(modulus), e: hexToBase64Url(exponent), alg: 'RSA-OAEP-256', ext: true },
        { name: 'RSA-OAEP', hash: 'SHA-256' },
        false,
        ['encrypt'],
      );
      const aes = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt']);
      const iv = new Uint8Array(12);
      getRandomValues(iv);
      const body = new TextEncoder().encode(JSON.stringify(card));
      const sealed = await subtle.encrypt({ name: 'AES-GCM', iv }, aes, body);
      const wrapped = await subtle.encrypt({ name: 'RSA-OAEP' }, rsa, await subtle.exportKey('raw', aes));
      return [STAND_IN_PREFIX, toBase64(wrapped), toBase64(iv), toBase64(sealed)].join('.');
    },
  };
}
