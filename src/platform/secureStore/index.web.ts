import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no keychain: values are sealed with AES-GCM under a non-extractable key
// that lives in IndexedDB, and only the sealed text goes to localStorage.
const DB_NAME = 'orvanta-secure';
const DB_STORE = 'keys';
const KEY_ID = 'sealing-key';
const PREFIX = 'secure:';

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

const openDb = (): Promise<IDBDatabase> => {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
  return request(req);
};

let sealingKey: Promise<CryptoKey> | undefined;

const loadKey = async (): Promise<CryptoKey> => {
  const db = await openDb();
  const existing = await request(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID));
  if (existing) return existing as CryptoKey;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(key, KEY_ID));
  return key;
};

const getKey = (): Promise<CryptoKey> => {
  sealingKey ??= loadKey().catch((error) => {
    sealingKey = undefined;
    throw error;
  });
  return sealingKey;
};

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

// Every request reads the sign-in key: a sealed text is opened once, and its value kept in memory
// for as long as the stored text stays the same (another tab may write a new one).
const opened = new Map<string, { sealed: string; value: string }>();

export const secureStore: SecureStore = {
  async getItem(key) {
    const sealed = window.localStorage.getItem(PREFIX + key);
    if (sealed === null) return null;
    const kept = opened.get(key);
    if (kept?.sealed === sealed) return kept.value;
    const [iv, data] = sealed.split('.');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) as BufferSource },
      await getKey(),
      fromBase64(data) as BufferSource,
    );
    const value = new TextDecoder().decode(plain);
    // Only if nothing was written meanwhile.
    if (window.localStorage.getItem(PREFIX + key) === sealed) opened.set(key, { sealed, value });
    return value;
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getKey(),
      new TextEncoder().encode(value),
    );
    const sealed = `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
    window.localStorage.setItem(PREFIX + key, sealed);
    opened.set(key, { sealed, value });
  },
  async removeItem(key) {
    opened.delete(key);
    window.localStorage.removeItem(PREFIX + key);
  },
};
