import { ecb } from '@noble/ciphers/aes.js';

import { fromBase64, toBase64, utf8Encode } from './bytes';
import { secrets } from './config';

let claimKey: Uint8Array | undefined;

/**
 * The policy number as the claims portal expects it in its hand-off address: URI-encoded,
 * AES-128-ECB under the shared claim key, Base64 with its first "+" written as the escape word.
 */
export function claimEncrypt(text: string): string {
  claimKey ??= fromBase64(secrets.CLAIM_KEY);
  const cipher = toBase64(ecb(claimKey).encrypt(utf8Encode(encodeURI(text))));
  return cipher.replace('+', () => secrets.CLAIM_ESCAPE_WORD);
}
