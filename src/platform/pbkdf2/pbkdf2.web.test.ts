/*
 * Derives a key through both routes of the web PBKDF2 and compares each, as hex, with Node's own
 * result. The route follows from whether `crypto.subtle` exists at the moment of the call, so
 * swapping the global between tests is enough to switch it.
 */
import { pbkdf2Sync, webcrypto } from 'node:crypto';

jest.unmock('./index.web');

import { pbkdf2Sha256 } from './index.web';

// The test page has no WebCrypto of its own: Node's stands in for the browser's.
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

const secret = new Uint8Array(Buffer.from('123456'));
/**
 * Sixteen distinct bytes, 0, 7, 14 up to 105.
 */
const salt = Uint8Array.from({ length: 16 }, (_, i) => i * 7);
const expected = pbkdf2Sync('123456', Buffer.from(salt), 2000, 32, 'sha256').toString('hex');
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('PBKDF2 in the browser', () => {
  it('WebCrypto gives the standard key', async () => {
    expect(globalThis.crypto?.subtle).toBeDefined();
    expect(hex(await pbkdf2Sha256(secret, salt, 2000))).toBe(expected);
  });

  it('without WebCrypto (an address that is not secure) the script form gives the same key', async () => {
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true });
    try {
      expect(hex(await pbkdf2Sha256(secret, salt, 2000))).toBe(expected);
    } finally {
      // Put back even when the expectation fails, so that no later test runs without WebCrypto.
      Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
    }
  });
});
