import { keyValueStore } from '../keyValueStore';
import { secureStore } from '../secureStore';
import type { LockStore } from './types';

export type { LockStore } from './types';

const leave = () => undefined;

/**
 * The app lock's digest lives in the phone's secure store. Earlier builds kept it in key-value
 * storage: the first read moves it over and removes it there.
 */
export const lockStore: LockStore = {
  async getItem(key) {
    const kept = await secureStore.getItem(key);
    const earlier = await keyValueStore.getItem(key).catch(() => null);
    if (earlier === null) return kept;
    if (kept === null) {
      const moved = await secureStore.setItem(key, earlier).then(
        () => true,
        () => false,
      );
      // Left where it was when the secure store refuses it, to move on a later read.
      if (!moved) return earlier;
    }
    await keyValueStore.removeItem(key).catch(leave);
    return kept ?? earlier;
  },
  setItem: (key, value) => secureStore.setItem(key, value),
  async removeItem(key) {
    await secureStore.removeItem(key);
    await keyValueStore.removeItem(key).catch(leave);
  },
};
