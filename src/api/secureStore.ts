import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

import { keyValueStore } from '#/platform/keyValueStore';
import { randomBytes } from '#/platform/random';

import { concatBytes, fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';
import { secrets } from './config';
import type { StorageKey } from './storageKeys';

const MAGIC = utf8Encode('Salted__');

/** OpenSSL's EVP_BytesToKey with MD5 and one round: a 32-byte key and a 16-byte IV. */
function deriveKeyAndIv(passphrase: Uint8Array, salt: Uint8Array) {
  let block: Uint8Array = new Uint8Array(0);
  let material: Uint8Array = new Uint8Array(0);
  while (material.length < 48) {
    block = md5(concatBytes(block, passphrase, salt));
    material = concatBytes(material, block);
  }
  return { key: material.slice(0, 32), iv: material.slice(32, 48) };
}

/** AES-256-CBC in OpenSSL's salted format, as Base64 (what `openssl enc -aes-256-cbc -md md5 -a` reads). */
export function seal(plainText: string, passphrase = secrets.STORE_PASSPHRASE): string {
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyAndIv(utf8Encode(passphrase), salt);
  return toBase64(concatBytes(MAGIC, salt, cbc(key, iv).encrypt(utf8Encode(plainText))));
}

/** Undoes `seal`; throws on anything that is not a sealed text under this pass phrase. */
export function unseal(sealed: string, passphrase = secrets.STORE_PASSPHRASE): string {
  const raw = fromBase64(sealed);
  if (raw.length < 32 || MAGIC.some((b, i) => raw[i] !== b)) throw new Error('not sealed');
  const { key, iv } = deriveKeyAndIv(utf8Encode(passphrase), raw.slice(8, 16));
  return utf8Decode(cbc(key, iv).decrypt(raw.slice(16)));
}

/** Reads a sealed key: the unsealed value parsed from JSON, or null when absent or unreadable. */
async function read(key: StorageKey): Promise<unknown> {
  try {
    const stored = await keyValueStore.getItem(key);
    if (stored === null) return null;
    return JSON.parse(unseal(stored)) as unknown;
  } catch {
    // A value we cannot open is as good as absent: the app then starts signed out.
    return null;
  }
}

let epoch = 0;

/**
 * Counts removals of the session record. Work that started under one session (a token renewal)
 * checks it right before writing, so a logout that happened meanwhile is never undone.
 */
export function sessionEpoch(): number {
  return epoch;
}

/**
 * The sealed store. Values live under their plain key names in the same key-value store.
 * Sealing is synchronous, so writes reach the store in the order they were called.
 */
export const SecureStore = {
  /** Calls back with the stored value, or null; returns without waiting for the read. */
  getItem(key: StorageKey, callback: (value: unknown) => void): Promise<void> {
    void read(key).then(callback);
    return Promise.resolve();
  },

  /** The stored value, or null. */
  read,

  /** Seals the JSON text of the value and writes it; true once written, false on failure. */
  async setItem(key: StorageKey, value: unknown): Promise<boolean> {
    let sealed: string;
    try {
      // `undefined` and functions have no JSON text: there is nothing that could be read back.
      const json = JSON.stringify(value) as string | undefined;
      if (json === undefined) return false;
      sealed = seal(json);
    } catch {
      return false;
    }
    try {
      await keyValueStore.setItem(key, sealed);
      return true;
    } catch {
      return false;
    }
  },

  /** Removes the key; true once removed, false on failure. */
  async removeItem(key: StorageKey): Promise<boolean> {
    if (key === 'token') epoch++;
    try {
      await keyValueStore.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
};
