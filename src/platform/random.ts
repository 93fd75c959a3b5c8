import { getRandomBytes } from 'expo-crypto';

/** Cryptographically strong random bytes from the platform's generator. */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
