import { pbkdf2 } from 'react-native-quick-crypto';

import { PHONE_PIN_ITERATIONS } from './phoneCost';
import type { Pbkdf2Sha256 } from './types';

export type { Pbkdf2Sha256 } from './types';

export const PIN_ITERATIONS = PHONE_PIN_ITERATIONS;

// The native module derives on a thread of its own, so the screen keeps drawing meanwhile.
export const pbkdf2Sha256: Pbkdf2Sha256 = (secret, salt, iterations) =>
  new Promise((resolve, reject) => {
    pbkdf2(secret, salt, iterations, 32, 'sha256', (error, key) => {
      if (error || !key) reject(error ?? new Error('PBKDF2 gave no key'));
      else resolve(new Uint8Array(key.buffer, key.byteOffset, key.byteLength));
    });
  });
