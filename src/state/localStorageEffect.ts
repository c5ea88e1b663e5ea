import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { inKeyOrder } from '@/services/storage';

import type { CellEffect } from './cell';

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const parse = (text: string | null): { ok: true; value: unknown } | { ok: false } => {
  if (text === null) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

/**
 * Binds a cell to the text stored under `key`: the stored JSON fills the cell, every change
 * writes the JSON text of the new value, and a reset removes the key.
 */
export const localStorageEffect =
  <T>(key: string, store: TextStore = keyValueStore): CellEffect<T> =>
  ({ setSelf, onSet }) => {
    inKeyOrder(key, () => store.getItem(key))
      .then((text) => {
        const parsed = parse(text);
        if (parsed.ok) setSelf(parsed.value as T);
      })
      .catch(() => undefined);
    onSet((value, isReset) => {
      const write = isReset ? () => store.removeItem(key) : () => store.setItem(key, JSON.stringify(value));
      inKeyOrder(key, write).catch(() => undefined);
    });
  };

/** The same binding over the secure storage. */
export const secureStorageEffect = <T>(key: string): CellEffect<T> => localStorageEffect<T>(key, secureStore);
