/*
 * Tests the browser store with real encryption over a small imitation of IndexedDB. The sealing
 * key lands in keyRecords, the sealed text in jsdom's localStorage under "secure:" and the item's
 * key. The globals must be in place before the store is loaded, and both storages carry over from
 * one test to the next.
 */
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

jest.unmock('./index.web');

// jsdom has neither IndexedDB nor SubtleCrypto: a minimal key store and Node's WebCrypto.
const keyRecords = new Map<string, unknown>();
/**
 * Imitates an IndexedDB request: the result is there at once, but the handlers run in a later
 * task, so the caller has time to attach them. The upgrade handler runs before the success
 * handler, as when a database is first created.
 */
const done = <T>(result: T) => {
  const req: { result: T; onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void } = { result };
  setTimeout(() => {
    req.onupgradeneeded?.();
    req.onsuccess?.();
  }, 0);
  return req;
};
const objectStore = { get: (id: string) => done(keyRecords.get(id)), put: (value: unknown, id: string) => done(keyRecords.set(id, value)) };
const db = { transaction: () => ({ objectStore: () => objectStore }), createObjectStore: () => objectStore };

Object.assign(globalThis, { TextEncoder, TextDecoder, indexedDB: { open: () => done(db) } });
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

/**
 * A require, because an import would be hoisted above the lines that set the globals.
 */
const { secureStore } = require('./index.web') as typeof import('./index.web');

describe('browser secure store', () => {
  it('round-trips a value and never keeps it readable in localStorage', async () => {
    await secureStore.setItem('loginAuthKey', '"secret-key-123"');
    const sealed = window.localStorage.getItem('secure:loginAuthKey')!;
    expect(sealed).toBeTruthy();
    expect(sealed).not.toContain('secret-key-123');
    // The part after the dot is base64, so it is decoded to show that the value is not merely
    // encoded.
    expect(atob(sealed.split('.')[1])).not.toContain('secret-key-123');
    expect(await secureStore.getItem('loginAuthKey')).toBe('"secret-key-123"');
  });

  it('keeps its sealing key unreadable by scripts', async () => {
    await secureStore.setItem('k', 'v');
    const key = [...keyRecords.values()][0] as CryptoKey;
    expect(key.extractable).toBe(false);
    // WebCrypto itself refuses to export a key that is not extractable.
    await expect(webcrypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('forgets a removed value', async () => {
    await secureStore.setItem('k', 'v');
    await secureStore.removeItem('k');
    expect(await secureStore.getItem('k')).toBeNull();
  });

  it('opens a sealed value once, and again when another tab has sealed a new one', async () => {
    await secureStore.setItem('k', 'theirs');
    // Kept so that it can be put back later, as a write from another tab would do.
    const theirs = window.localStorage.getItem('secure:k')!;
    await secureStore.setItem('k', 'mine');
    const decrypt = jest.spyOn(webcrypto.subtle, 'decrypt');
    try {
      expect(await secureStore.getItem('k')).toBe('mine');
      expect(await secureStore.getItem('k')).toBe('mine');
      // Writing "mine" left its opened value in memory, so neither read decrypts.
      expect(decrypt).not.toHaveBeenCalled();
      window.localStorage.setItem('secure:k', theirs);
      expect(await secureStore.getItem('k')).toBe('theirs');
      expect(await secureStore.getItem('k')).toBe('theirs');
      // The changed sealed text costs one decryption; the second read reuses its result.
      expect(decrypt).toHaveBeenCalledTimes(1);
      window.localStorage.removeItem('secure:k');
      // A value remembered in memory must not outlive its entry in localStorage.
      expect(await secureStore.getItem('k')).toBeNull();
    } finally {
      decrypt.mockRestore();
    }
  });
});
