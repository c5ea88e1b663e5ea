import { atom, type WritableAtom } from 'jotai';
import { atomWithStorage, RESET, unwrap } from 'jotai/utils';

import type { StorageBinding } from './localStorageEffect';

export { RESET };

export type CellUpdate<T> = T | typeof RESET | ((prev: T) => T);

export type Cell<T> = WritableAtom<T, [CellUpdate<T>], void>;

/**
 * A state cell kept in storage. It holds its default until the stored value is read, which
 * starts when the cell is first subscribed to; every change writes the value and a reset
 * removes the key.
 */
export const persistedCell = <T>(defaultValue: T, { key, storage }: StorageBinding<T>): Cell<T> => {
  const stored = atomWithStorage<T>(key, defaultValue, storage, { getOnInit: false });
  stored.debugLabel = key;
  const loaded = unwrap(stored, (prev) => prev ?? defaultValue);
  // The storage atom reads the key again whenever it is mounted; once the app has set the cell
  // its value stands, so neither a read landing late nor a re-read after a failed write replaces it.
  const ownValue = atom<{ value: T } | undefined>(undefined);
  const cellAtom: Cell<T> = atom(
    (get) => (get(ownValue) ?? { value: get(loaded) }).value,
    (get, set, update) => {
      const value = update === RESET ? defaultValue : typeof update === 'function' ? (update as (prev: T) => T)(get(cellAtom)) : update;
      set(ownValue, { value });
      void set(stored, update === RESET ? RESET : value);
    },
  );
  return cellAtom;
};
