import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';

import type { Pbkdf2Sha256 } from './types';

export type { Pbkdf2Sha256 } from './types';

/** Rounds for a new PIN digest: the browser's own PBKDF2 takes a few hundred milliseconds at this count. */
export const PIN_ITERATIONS = 2_000_000;

const subtle = (): SubtleCrypto | undefined => globalThis.crypto?.subtle;

export const pbkdf2Sha256: Pbkdf2Sha256 = async (secret, salt, iterations) => {
  const api = subtle();
  // An address that is not secure has no WebCrypto: the same function in JavaScript.
  if (!api) return pbkdf2Async(sha256, secret, salt, { c: iterations, dkLen: 32, asyncTick: 10 });
  const key = await api.importKey('raw', secret as BufferSource, 'PBKDF2', false, ['deriveBits']);
  const bits = await api.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, 256);
  return new Uint8Array(bits);
};
