/*
 * Checks the sealed store on two levels: the text format, against the OpenSSL command line in both
 * directions, and the store's behaviour on top of AsyncStorage. Tests write or remove entries
 * through AsyncStorage directly where they need a state that `SecureStore` itself would not
 * produce.
 */
import { execFileSync } from 'node:child_process';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStore, seal, unseal } from './secureStore';
import fixtures from './__fixtures__/openssl.json';

/**
 * Needs an `openssl` program on the path. The digest and cipher options must match the key
 * derivation in `seal`, and `-a -A` reads the Base64 as one unbroken line. A failed decryption
 * exits with an error, which makes this throw.
 */
function opensslUnseal(sealed: string): string {
  return execFileSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-pass', 'pass:devPassPhrase', '-a', '-A'],
    {
      input: sealed,
      encoding: 'utf8',
      stdio: ['pipe', 'pipe', 'ignore'],
    },
  );
}

/**
 * The promise `getItem` returns resolves without waiting for the read, so the value can only be
 * awaited through the callback.
 */
const readBack = (key: 'token' | 'userInfo') =>
  new Promise<unknown>((resolve) => void SecureStore.getItem(key, resolve));

beforeEach(() => AsyncStorage.clear());

describe('sealed format', () => {
  it('opens what OpenSSL sealed, and OpenSSL opens ours', () => {
    const { plain, cipher } = fixtures.sealed[0]!;
    expect(unseal(cipher)).toBe(plain);
    expect(opensslUnseal(seal(plain))).toBe(plain);
  });

  it('seals the same value differently each time, both opening to it', () => {
    // A fresh random 8-byte salt gives each seal its own key and IV, so equal plain texts yield
    // different sealed texts.
    const a = seal('"x"');
    const b = seal('"x"');
    expect(a).not.toBe(b);
    expect([unseal(a), unseal(b)]).toEqual(['"x"', '"x"']);
  });
});

describe('SecureStore', () => {
  const record = JSON.stringify({ accessToken: 'abc', userInfo: { fullName: 'Asha' } });

  it('stores a record as Base64 under its plain key and reads it back', async () => {
    await expect(SecureStore.setItem('token', record)).resolves.toBe(true);
    const raw = await AsyncStorage.getItem('token');
    // The first 8 bytes are the fixed text `Salted__`. They are 64 bits, so the first 10 Base64
    // characters (60 bits) never vary, while the 11th already mixes in bits of the salt.
    expect(raw).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/=]+$/);
    // `record` is itself a string, so it is JSON-encoded once more when stored and comes back as
    // the same string, not as a parsed object.
    await expect(readBack('token')).resolves.toBe(record);
  });

  it('sees a key removed through the plain store as absent', async () => {
    await SecureStore.setItem('userInfo', record);
    await AsyncStorage.removeItem('userInfo');
    await expect(readBack('userInfo')).resolves.toBeNull();
  });

  it.each([
    ['never written', null],
    ['not sealed', 'plain text'],
    ['sealed under another pass phrase', seal('"x"', 'otherPassWord')],
    ['sealed but not JSON', seal('{not json')],
  ])('calls back with null for a key %s', async (_label, stored) => {
    // Written through the plain store, since `setItem` would seal the text properly and hide the
    // unreadable cases.
    if (stored !== null) await AsyncStorage.setItem('token', stored);
    await expect(readBack('token')).resolves.toBeNull();
  });

  it('reports a failed write as false', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(SecureStore.setItem('token', record)).resolves.toBe(false);
  });

  it('reports a value without JSON text as false and leaves the stored one', async () => {
    await SecureStore.setItem('token', record);
    // `undefined` has no JSON text, so `setItem` returns before it touches the store and the
    // earlier value survives.
    await expect(SecureStore.setItem('token', undefined)).resolves.toBe(false);
    await expect(readBack('token')).resolves.toBe(record);
  });

  it('lets a read issued right after a write see the new value', async () => {
    // Neither write is awaited. Sealing is synchronous, so both writes are handed to the store in
    // call order before the read is issued; an `await` ahead of the write in `setItem` would break
    // this.
    void SecureStore.setItem('token', '"first"');
    void SecureStore.setItem('token', '"second"');
    await expect(readBack('token')).resolves.toBe('"second"');
  });
});
