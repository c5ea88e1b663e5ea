/*
 * Keeps back handlers and one fallback in memory, and lets a test press the key through
 * `fakeBackHandler`. The lists belong to the module, so they last from one test to the next until
 * `reset`.
 */
import type { AddBackPressHandler, SetBackPressFallback } from './types';

export type { AddBackPressHandler, SetBackPressFallback } from './types';

const handlers: (() => void)[] = [];
let fallback: (() => boolean) | undefined;

export const addBackPressHandler: AddBackPressHandler = (handler) => {
  // A wrapper for each call: the same function added twice makes two entries, and each remove
  // takes out its own.
  const entry = () => handler();
  handlers.push(entry);
  return () => {
    const index = handlers.lastIndexOf(entry);
    // A second remove finds -1; unchecked, `splice(-1, 1)` would drop the latest handler instead.
    if (index >= 0) handlers.splice(index, 1);
  };
};

export const setBackPressFallback: SetBackPressFallback = (next) => {
  fallback = next;
  return () => {
    // The remove of a replaced fallback must leave its successor in place.
    if (fallback === next) fallback = undefined;
  };
};

export const fakeBackHandler = {
  /** Presses the back key: the latest handler takes it, else the fallback; false when the system would act. */
  press(): boolean {
    const handler = handlers.at(-1);
    if (handler) {
      handler();
      return true;
    }
    return fallback?.() ?? false;
  },
  get count() {
    return handlers.length;
  },
  reset() {
    handlers.length = 0;
    fallback = undefined;
  },
};
