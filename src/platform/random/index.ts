import * as Crypto from 'expo-crypto';

/** A version 4 UUID from the platform's secure random source. */
export const randomUUID = (): string => Crypto.randomUUID();

/** `count` bytes from the platform's secure random source. */
export const randomBytes = (count: number): Uint8Array => Crypto.getRandomBytes(count);
