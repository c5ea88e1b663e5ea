import type { AsyncStorage, AsyncStringStorage } from 'jotai/vanilla/utils/atomWithStorage';
import { createJSONStorage } from 'jotai/utils';

import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { inKeyOrder } from '@/services/storage';

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Whether a parsed stored value has the cell's shape. */
export type Shape<T> = (value: unknown) => value is T;

/** Where a persisted cell keeps its value: the key and the storage adapter for it. */
export interface StorageBinding<T> {
  key: string;
  storage: AsyncStorage<T>;
}

// One key's operations run in the order they were issued; a failed read reads as nothing
// and a failed write or removal is dropped (the cell keeps its value for the run).
const orderedText = (store: TextStore): AsyncStringStorage => ({
  getItem: (key) => inKeyOrder(key, () => store.getItem(key)).catch(() => null),
  setItem: (key, value) => inKeyOrder(key, () => store.setItem(key, value)).catch(() => undefined),
  removeItem: (key) => inKeyOrder(key, () => store.removeItem(key)).catch(() => undefined),
});

/**
 * Binds a cell to the JSON text stored under `key`: a stored value of the wrong shape, text that
 * is not JSON or a failed read gives the cell's default.
 */
export const localStorageEffect = <T>(key: string, isShape: Shape<T>, store: TextStore = keyValueStore): StorageBinding<T> => {
  const json = createJSONStorage<unknown>(() => orderedText(store));
  return {
    key,
    storage: {
      getItem: (itemKey, initialValue) => json.getItem(itemKey, initialValue).then((value) => (isShape(value) ? value : initialValue)),
      setItem: json.setItem,
      removeItem: json.removeItem,
    },
  };
};

/** The same binding over the secure storage. */
export const secureStorageEffect = <T>(key: string, isShape: Shape<T>): StorageBinding<T> => localStorageEffect(key, isShape, secureStore);
