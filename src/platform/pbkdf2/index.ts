import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';

import type { Pbkdf2Sha256 } from './types';

export type { Pbkdf2Sha256 } from './types';

/**
 * Rounds for a new PIN digest. The phone's engine runs PBKDF2 in interpreted JavaScript, some
 * 12,000 rounds a second, so this keeps one check near half a second there.
 */
export const PIN_ITERATIONS = 5_000;

// The async form hands the thread back every few milliseconds, so the screen keeps drawing.
export const pbkdf2Sha256: Pbkdf2Sha256 = (secret, salt, iterations) =>
  pbkdf2Async(sha256, secret, salt, { c: iterations, dkLen: 32, asyncTick: 10 });
