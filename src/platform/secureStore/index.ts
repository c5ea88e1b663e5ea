import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { logger } from '@/utils/logger';

import { keyValueStore as defaultKeyValueStore, type KeyValueStore } from '../keyValueStore';
import type { SecureStore as Store } from './types';

export type { SecureStore } from './types';

/** The device's keychain calls this layer makes. */
export interface Keychain {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// Key-value storage goes with the app when it is deleted; the iOS keychain stays. The marker tells
// a run after an install from any later one.
export const INSTALL_MARKER = 'secureStoreInstalled';
// The keychain entry listing every key this layer wrote, so that they can all be removed.
export const KEY_INDEX = 'orvanta.secureKeys';

const parseIndex = (text: string | null): string[] => {
  try {
    const keys: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
};

/**
 * The secure store over a keychain. On iOS the first run after an install (no marker and nothing
 * at all in key-value storage; an update keeps its storage) first removes what an earlier install
 * left in the keychain: deleting the app is how a member who forgot the PIN starts again.
 */
export const openSecureStore = (keychain: Keychain, keyValueStore: KeyValueStore, os: string = Platform.OS): Store => {
  let known: Promise<string[]> | undefined;
  const index = () => (known ??= keychain.getItemAsync(KEY_INDEX).then(parseIndex));

  const forgetEarlierInstall = async () => {
    if ((await keyValueStore.getItem(INSTALL_MARKER)) !== null) return;
    if ((await keyValueStore.getAllKeys()).length === 0) {
      for (const key of await index()) await keychain.deleteItemAsync(key);
      await keychain.deleteItemAsync(KEY_INDEX);
      known = Promise.resolve([]);
    }
    await keyValueStore.setItem(INSTALL_MARKER, '1');
  };

  let ready: Promise<void> | undefined;
  const whenReady = () =>
    (ready ??=
      os === 'ios'
        ? forgetEarlierInstall().catch((error) => {
            known = undefined;
            logger.error('.SecureStore install check', error);
          })
        : Promise.resolve());

  // One change of the index at a time.
  let indexing: Promise<unknown> = Promise.resolve();
  const remember = (key: string) => {
    const run = indexing.then(async () => {
      const keys = await index();
      if (keys.includes(key)) return;
      const next = [...keys, key];
      await keychain.setItemAsync(KEY_INDEX, JSON.stringify(next));
      known = Promise.resolve(next);
    });
    indexing = run.catch(() => undefined);
    return run;
  };

  return {
    getItem: async (key) => {
      await whenReady();
      return keychain.getItemAsync(key);
    },
    setItem: async (key, value) => {
      await whenReady();
      if (os === 'ios') await remember(key);
      await keychain.setItemAsync(key, value);
    },
    removeItem: async (key) => {
      await whenReady();
      await keychain.deleteItemAsync(key);
    },
  };
};

export const secureStore: Store = openSecureStore(SecureStore, defaultKeyValueStore);
