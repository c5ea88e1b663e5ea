import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// localStorage throws on quota and in some private modes; turn that into rejections.
const run = <T>(op: () => T): Promise<T> => {
  try {
    return Promise.resolve(op());
  } catch (error) {
    return Promise.reject(error);
  }
};

export const keyValueStore: KeyValueStore = {
  getItem: (key) => run(() => window.localStorage.getItem(key)),
  setItem: (key, value) => run(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => run(() => window.localStorage.removeItem(key)),
  clear: () => run(() => window.localStorage.clear()),
  getAllKeys: () => run(() => Object.keys(window.localStorage)),
};
