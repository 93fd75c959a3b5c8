import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

/** The field cipher as the real back end runs it: AES-128-ECB under SHA-256(client key)[0..16]. */
export function fieldKey(clientKey: string): Buffer {
  return createHash('sha256').update(clientKey, 'utf8').digest().subarray(0, 16);
}

export function gatewayEncrypt(clientKey: string, text: string): string {
  const c = createCipheriv('aes-128-ecb', fieldKey(clientKey), null);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

/** Plain text, or null when the text is not a cipher text under this key. */
export function gatewayDecrypt(clientKey: string, text: string): string | null {
  try {
    const d = createDecipheriv('aes-128-ecb', fieldKey(clientKey), null);
    return Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/**
 * The claim cipher of the portal hand-off, as the portal reads it: the URI-encoded text under
 * AES-128-ECB with the claim key, Base64 with its first "+" written as the escape word.
 */
export function claimEncrypt(claimKey: string, escapeWord: string, text: string): string {
  const c = createCipheriv('aes-128-ecb', Buffer.from(claimKey, 'base64'), null);
  const sealed = Buffer.concat([c.update(encodeURI(text), 'utf8'), c.final()]).toString('base64');
  return sealed.replace('+', () => escapeWord);
}

/** The plain text of a hand-off's `policynumber`, or null when it is not one. */
export function claimDecrypt(claimKey: string, escapeWord: string, text: string): string | null {
  try {
    const d = createDecipheriv('aes-128-ecb', Buffer.from(claimKey, 'base64'), null);
    const sealed = Buffer.from(text.replace(escapeWord, '+'), 'base64');
    return decodeURI(Buffer.concat([d.update(sealed), d.final()]).toString('utf8'));
  } catch {
    return null;
  }
}
