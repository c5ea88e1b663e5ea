import { pbkdf2Sha256, PIN_ITERATIONS } from '@/platform/pbkdf2';
import { randomBytes } from '@/platform/random';

const ALGORITHM = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const DIGEST_BYTES = 32;
// A stored text asking for more rounds than this is no digest of ours: it would hang the check.
const MAX_ITERATIONS = 10_000_000;

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

const fromHex = (text: string): Uint8Array | undefined => {
  if (!/^(?:[0-9a-f]{2})+$/.test(text)) return undefined;
  return Uint8Array.from(text.match(/../g)!, (pair) => parseInt(pair, 16));
};

// A PIN is digits only, so its bytes are its character codes.
const pinBytes = (digits: readonly string[]): Uint8Array | undefined =>
  digits.every((d) => /^[0-9]$/.test(d)) ? Uint8Array.from(digits, (d) => d.charCodeAt(0)) : undefined;

const sameBytes = (a: Uint8Array, b: Uint8Array): boolean => {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i] ^ b[i];
  return diff === 0;
};

interface ParsedSubject {
  iterations: number;
  salt: Uint8Array;
  digest: Uint8Array;
}

const parseSubject = (subject: string): ParsedSubject | undefined => {
  const [algorithm, cost, saltHex, digestHex, ...rest] = subject.split('$');
  if (algorithm !== ALGORITHM || rest.length > 0 || !/^[1-9]\d{0,7}$/.test(cost ?? '')) return undefined;
  const iterations = Number(cost);
  const salt = fromHex(saltHex ?? '');
  const digest = fromHex(digestHex ?? '');
  if (iterations > MAX_ITERATIONS || salt?.length !== SALT_BYTES || digest?.length !== DIGEST_BYTES) return undefined;
  return { iterations, salt, digest };
};

/**
 * The stored form of a PIN: "pbkdf2-sha256$<iterations>$<salt>$<digest>", salt and digest in hex,
 * with a fresh salt each time.
 */
export const digestPin = async (digits: readonly string[], iterations: number = PIN_ITERATIONS): Promise<string> => {
  const secret = pinBytes(digits);
  if (!secret) throw new Error('A PIN is digits only');
  const salt = randomBytes(SALT_BYTES);
  const digest = await pbkdf2Sha256(secret, salt, iterations);
  return [ALGORITHM, String(iterations), toHex(salt), toHex(digest)].join('$');
};

/** Whether `digits` is the PIN of `subject`; a `subject` in no known form never matches. */
export const verifyPin = async (digits: readonly string[], subject: string): Promise<boolean> => {
  const parsed = parseSubject(subject);
  const secret = pinBytes(digits);
  if (!parsed || !secret) return false;
  const digest = await pbkdf2Sha256(secret, parsed.salt, parsed.iterations);
  return sameBytes(digest, parsed.digest);
};

/**
 * A digest of `digits` at today's cost when `subject` names a lower one (a PIN set before the
 * phone's native PBKDF2), else nothing. Call it only after `digits` verified against `subject`.
 */
export const strongerDigest = async (digits: readonly string[], subject: string): Promise<string | undefined> => {
  const parsed = parseSubject(subject);
  if (!parsed || parsed.iterations >= PIN_ITERATIONS) return undefined;
  return digestPin(digits);
};
