/*
 * Holds both ciphers to what OpenSSL and the gateway's own code produce. Field texts are compared
 * with fixtures and also opened live by the `openssl` program, which must be on the path. Claim
 * texts are compared with fixtures whose first "+" is escaped here, then opened and sealed again
 * by the gateway's cipher.
 */
import { execFileSync } from 'node:child_process';

import { claimDecrypt, claimEncrypt as gatewayClaimEncrypt } from '../../gateway/cipher';
import { claimEncrypt } from './claimCipher';
import { secrets } from './config';
import { decrypt, encrypt } from './fieldCipher';
import fixtures from './__fixtures__/openssl.json';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this constant. It is set only
 * after the imports have loaded, so a module that hashed while loading would fail here.
 */
const mockSha256Calls = jest.fn();
jest.mock('@noble/hashes/sha2.js', () => {
  const actual = jest.requireActual('@noble/hashes/sha2.js');
  return {
    ...actual,
    sha256: (...args: unknown[]) => {
      mockSha256Calls();
      return actual.sha256(...args);
    },
  };
});

const FIELD_KEY_HEX = 'd6e256ad2c5fc9dfa29e10eab6ceea1f';

function opensslDecryptField(cipher: string): string {
  return execFileSync('openssl', ['enc', '-d', '-aes-128-ecb', '-K', FIELD_KEY_HEX, '-a', '-A'], {
    input: cipher,
    encoding: 'utf8',
  });
}

describe('field cipher', () => {
  it.each(fixtures.field)('matches OpenSSL for %j', ({ plain, cipher }) => {
    expect(encrypt(plain)).toBe(cipher);
    expect(decrypt(cipher)).toBe(plain);
    expect(opensslDecryptField(encrypt(plain))).toBe(plain);
  });

  // Padding adds 1 to 16 bytes: 15 letters fill one block, 16 bytes or 24 Base64 characters, while
  // 16 letters need a second block, 32 bytes or 44 characters.
  it.each([
    ['', 24],
    ['a'.repeat(15), 24],
    ['a'.repeat(16), 44],
  ])('pads %j to %i Base64 characters', (plain, length) => {
    expect(encrypt(plain)).toHaveLength(length);
  });

  it('derives its key once for many calls', () => {
    for (let i = 0; i < 5; i++) decrypt(encrypt(`call ${i}`));
    // The count runs over the whole file, so the one derivation may have happened in an earlier
    // test.
    expect(mockSha256Calls).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('hands a falsy %p back unchanged', (input, output) => {
    expect(decrypt(input)).toBe(output);
  });

  it.each([
    ['not base64', '***'],
    ['bad padding', 'AAAAAAAAAAAAAAAAAAAAAA=='],
    ['wrong length', 'AAAA'],
    // A block of bytes 0xff, enciphered under our key, fails UTF-8 decoding.
    [
      'bad utf-8',
      (() => {
        // OpenSSL pads these two bytes to a full block, so padding passes and only the text
        // decoding can fail.
        const out = execFileSync(
          'openssl',
          ['enc', '-aes-128-ecb', '-K', FIELD_KEY_HEX, '-a', '-A'],
          { input: Buffer.from([0xff, 0xfe]) },
        );
        return out.toString('utf8');
      })(),
    ],
  ])('gives the empty text for %s instead of throwing', (_label, text) => {
    expect(decrypt(text)).toBe('');
  });
});

describe('claim cipher', () => {
  it.each(fixtures.claim)(
    'matches OpenSSL for $plain with the first "+" escaped',
    ({ plain, cipher }) => {
      expect(claimEncrypt(plain)).toBe(cipher.replace('+', 'plusaa'));
    },
  );

  it('keeps every "+" after the first', () => {
    // This fixture must hold two or more "+": with one, `match` gives null and the length check
    // fails.
    const twoPlus = fixtures.claim[2]!;
    const out = claimEncrypt(twoPlus.plain);
    expect(out.match(/\+/g)).toHaveLength((twoPlus.cipher.match(/\+/g) ?? []).length - 1);
    expect(out.indexOf('plusaa')).toBe(twoPlus.cipher.indexOf('+'));
  });

  it("is what the stand-in portal opens, for each fixture's text", () => {
    for (const { plain } of fixtures.claim) {
      const sealed = claimEncrypt(plain);
      expect(claimDecrypt(secrets.CLAIM_KEY, secrets.CLAIM_ESCAPE_WORD, sealed)).toBe(plain);
      expect(gatewayClaimEncrypt(secrets.CLAIM_KEY, secrets.CLAIM_ESCAPE_WORD, plain)).toBe(sealed);
    }
  });

  it('accepts a text with a lone surrogate, as the field cipher does', () => {
    expect(claimEncrypt('A\uD800B')).toBe(claimEncrypt('A\uFFFDB'));
    // A proper pair must stay one character, not become two replacements.
    expect(claimEncrypt('\uD83D\uDE00')).not.toBe(claimEncrypt('\uFFFD\uFFFD'));
  });
});
