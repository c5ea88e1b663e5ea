import { pbkdf2Sync } from 'node:crypto';

import { PHONE_PIN_ITERATIONS } from './phoneCost';
import type { Pbkdf2Sha256 } from './types';

export type { Pbkdf2Sha256 } from './types';

export const PIN_ITERATIONS = PHONE_PIN_ITERATIONS;

/** Every derivation the app asked for, by its cost. */
const calls: { iterations: number }[] = [];

// Node's native PBKDF2 gives the phone's key; it settles on the same promise turn, as a test
// driving the PIN entry expects of the check.
export const pbkdf2Sha256: Pbkdf2Sha256 = async (secret, salt, iterations) => {
  calls.push({ iterations });
  return new Uint8Array(pbkdf2Sync(secret, salt, iterations, 32, 'sha256'));
};

export const fakePbkdf2 = {
  calls,
  reset() {
    calls.length = 0;
  },
};
