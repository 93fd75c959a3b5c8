import { ecb } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';
import { config } from './config';

let fieldKey: Uint8Array | undefined;

/** AES-128 key: the first 16 bytes of SHA-256(client key), derived on first use only. */
function key(): Uint8Array {
  fieldKey ??= sha256(utf8Encode(config.CLIENT_KEY)).slice(0, 16);
  return fieldKey;
}

/** AES-128-ECB with PKCS#7, as Base64. The back end decrypts the same form, so the mode stays. */
export function encrypt(text: string): string {
  return toBase64(ecb(key()).encrypt(utf8Encode(text)));
}

/**
 * The plain text of an `encrypt` result. A falsy value comes back unchanged; a text that is not
 * ours (bad Base64, padding or UTF-8) gives the empty text instead of throwing into a screen.
 */
export function decrypt<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  try {
    return utf8Decode(ecb(key()).decrypt(fromBase64(text)));
  } catch {
    return '';
  }
}
