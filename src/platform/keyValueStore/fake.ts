/*
 * An in-memory key-value store for tests, whose operations can be made to fail or to wait. Each
 * operation goes through `run`, which passes its gate, then checks for a failure, and only then
 * touches the entries.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

type Op = keyof KeyValueStore;

const entries = new Map<string, string>();
const failures = new Map<Op, unknown>();
const delays = new Map<Op, Promise<void>>();

const run = async <T>(op: Op, body: () => T): Promise<T> => {
  const gate = delays.get(op);
  if (gate) await gate;
  // Looked up after the wait, so a failure set while a call is held still rejects it. `has` lets
  // even a null error be thrown.
  if (failures.has(op)) throw failures.get(op);
  return body();
};

export const keyValueStore: KeyValueStore = {
  getItem: (key) => run('getItem', () => entries.get(key) ?? null),
  setItem: (key, value) => run('setItem', () => void entries.set(key, value)),
  removeItem: (key) => run('removeItem', () => void entries.delete(key)),
  clear: () => run('clear', () => entries.clear()),
  getAllKeys: () => run('getAllKeys', () => [...entries.keys()]),
};

/** Test controls. */
export const fakeKeyValueStore = {
  entries,
  reset() {
    entries.clear();
    failures.clear();
    delays.clear();
  },
  /** Make every call of `op` reject with `error` until `reset`. */
  fail(op: Op, error: unknown = new Error(`${op} failed`)) {
    failures.set(op, error);
  },
  /** Hold every call of `op` until the returned release is called. */
  hold(op: Op): () => void {
    let release!: () => void;
    delays.set(op, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      // Removing the gate lets later calls straight through; resolving it frees those already
      // waiting.
      delays.delete(op);
      release();
    };
  },
};
