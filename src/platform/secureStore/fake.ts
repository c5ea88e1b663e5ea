/*
 * Keeps entries in a map and passes each operation through `run`, so one failure set by a test
 * rejects reads, writes and removals alike until `reset`.
 */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const entries = new Map<string, string>();
let failure: unknown;

/**
 * Being async, it turns the throw into a rejected promise.
 */
const run = async <T>(body: () => T): Promise<T> => {
  if (failure !== undefined) throw failure;
  return body();
};

export const secureStore: SecureStore = {
  getItem: (key) => run(() => entries.get(key) ?? null),
  setItem: (key, value) => run(() => void entries.set(key, value)),
  removeItem: (key) => run(() => void entries.delete(key)),
};

export const fakeSecureStore = {
  entries,
  reset() {
    entries.clear();
    failure = undefined;
  },
  fail(error: unknown = new Error('secure store failed')) {
    failure = error;
  },
};
