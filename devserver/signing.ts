import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The stand-in plays the wallets too: a "signature" is an HMAC of the address and the sign code under a
// secret that only this process knows, so a proof cannot be made up without asking the stand-in.

export const newSecret = (): Buffer => randomBytes(32);

export const randomToken = (prefix: string): string => `${prefix}${randomBytes(16).toString('hex')}`;

const message = (walletAddr: string, signCode: string) => `${walletAddr.toLowerCase()}\n${signCode}`;

export const signWith = (secret: Buffer, walletAddr: string, signCode: string): string =>
  `0x${createHmac('sha256', secret).update(message(walletAddr, signCode)).digest('hex')}`;

/** Whether `signature` is the one the secret gives for the address and sign code. */
export const isSignedWith = (secret: Buffer, walletAddr: string, signCode: string, signature: string): boolean => {
  const expected = Buffer.from(signWith(secret, walletAddr, signCode));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
};
