import { v4 } from 'uuid';

/** A version 4 UUID from the browser's secure random source (also outside secure contexts). */
export const randomUUID = (): string => v4();

/** `count` bytes from the browser's secure random source (also outside secure contexts). */
export const randomBytes = (count: number): Uint8Array => globalThis.crypto.getRandomValues(new Uint8Array(count));
