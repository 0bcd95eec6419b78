import { constants, createPrivateKey, generateKeyPairSync, privateDecrypt, webcrypto, createDecipheriv } from 'node:crypto';

import { cardErrorCodes } from './cardChecks';
import { createStandInCardEncryption, STAND_IN_PREFIX } from './standIn';

const good = { cardHolderName: 'Ann Lee', cardNumber: '4444333322221111', cvc: '123', expiryMonth: '07', expiryYear: '2099' };

/**
 * Writes the public key as one line, `1#exponent#modulus`, in upper-case hex. JWK holds both
 * numbers as base64url, hence the conversion: the usual exponent 65537 is `AQAB` there and becomes
 * `010001`.
 */
function oneLineKey() {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = publicKey.export({ format: 'jwk' });
  const hex = (value: string) => Buffer.from(value, 'base64url').toString('hex').toUpperCase();
  return { line: `1#${hex(jwk.e!)}#${hex(jwk.n!)}`, privateKey: privateKey.export({ format: 'pem', type: 'pkcs8' }) };
}

const standIn = (enabled = true) =>
  createStandInCardEncryption({
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    // Called on `webcrypto` itself, because the bare method would lose its receiver and throw.
    getRandomValues: (bytes) => webcrypto.getRandomValues(bytes),
    enabled,
  });

describe('card encryption stand-in', () => {
  test('encrypts with the public key so that only the private key reads the card', async () => {
    const { line, privateKey } = oneLineKey();
    const library = standIn();
    library.setPublicKey(line);
    const text = await library.encrypt(good, () => undefined);
    expect(text).not.toContain('4444333322221111');
    // Base64 has no dot, so the split gives exactly the prefix, the wrapped AES key, the IV and
    // the sealed card.
    const [prefix, wrapped, iv, sealed] = String(text).split('.');
    expect(prefix).toBe(STAND_IN_PREFIX);
    const key = privateDecrypt(
      { key: createPrivateKey(String(privateKey)), padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(wrapped, 'base64'),
    );
    const body = Buffer.from(sealed, 'base64');
    const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(iv, 'base64'));
    // Web Crypto appends the 16-byte GCM tag to the ciphertext, while Node wants it separately and
    // before `final`, which throws if it does not match.
    decipher.setAuthTag(body.subarray(body.length - 16));
    const plain = Buffer.concat([decipher.update(body.subarray(0, body.length - 16)), decipher.final()]);
    expect(JSON.parse(plain.toString('utf8'))).toEqual(good);
  });

  test('rejected fields are reported through the callback, not encrypted', async () => {
    const library = standIn();
    const onError = jest.fn();
    // The changed last digit moves the Luhn sum from 60 to 61. No key is set, so the card has to
    // be turned down before one is needed.
    await expect(library.encrypt({ ...good, cardNumber: '4444333322221112' }, onError)).resolves.toBeNull();
    expect(onError).toHaveBeenCalledWith([102]);
  });

  test('builds other than develop refuse cleanly', async () => {
    const library = standIn(false);
    library.setPublicKey(oneLineKey().line);
    await expect(library.encrypt(good, () => undefined)).rejects.toThrow('not available');
  });

  // Ten zeros pass the Luhn check with a sum of 0, so that row gets as far as the length test. The
  // last row shows that codes of different fields add up.
  test.each([
    [{}, []],
    [{ cardNumber: '' }, [101]],
    [{ cardNumber: '4444 3333' }, [102]],
    [{ cardNumber: '0000000000' }, [103]],
    [{ cvc: '12' }, [201]],
    [{ expiryMonth: '' }, [301]],
    [{ expiryMonth: '7' }, [302]],
    [{ expiryMonth: '13' }, [303]],
    [{ expiryYear: '' }, [304]],
    [{ expiryYear: '209' }, [305]],
    [{ expiryYear: '2020' }, [306]],
    [{ cardHolderName: ' ' }, [401]],
    [{ cardNumber: '4444333322221112', expiryYear: '2020' }, [102, 306]],
  ])('%j gives %j', (change, codes) => {
    // The fixed clock keeps the expiry rows independent of the day the tests run.
    expect(cardErrorCodes({ ...good, ...change }, new Date('2026-03-01T00:00:00Z'))).toEqual(codes);
  });
});
