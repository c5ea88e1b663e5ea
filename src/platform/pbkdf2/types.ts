/** PBKDF2 over HMAC-SHA-256: the 32-byte key of `secret` and `salt` after `iterations` rounds. */
export type Pbkdf2Sha256 = (secret: Uint8Array, salt: Uint8Array, iterations: number) => Promise<Uint8Array>;
