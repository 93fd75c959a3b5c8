import { ecb } from '@noble/ciphers/aes.js';

import { fromBase64, toBase64, utf8Encode } from './bytes';
import { secrets } from './config';

let claimKey: Uint8Array | undefined;

/** Lone surrogates as U+FFFD, as UTF-8 encoding writes them, so that `encodeURI` cannot throw. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i]! + text[i + 1]!;
      i++;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\uFFFD' : text[i]!;
    }
  }
  return out;
}

/**
 * The policy number as the claims portal expects it in its hand-off address: URI-encoded,
 * AES-128-ECB under the shared claim key, Base64 with its first "+" written as the escape word.
 */
export function claimEncrypt(text: string): string {
  claimKey ??= fromBase64(secrets.CLAIM_KEY);
  const cipher = toBase64(ecb(claimKey).encrypt(utf8Encode(encodeURI(wellFormed(text)))));
  return cipher.replace('+', () => secrets.CLAIM_ESCAPE_WORD);
}
