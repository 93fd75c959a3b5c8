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
