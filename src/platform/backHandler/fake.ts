import type { AddBackPressHandler } from './types';

export type { AddBackPressHandler } from './types';

const handlers: (() => void)[] = [];

export const addBackPressHandler: AddBackPressHandler = (handler) => {
  const entry = () => handler();
  handlers.push(entry);
  return () => {
    const index = handlers.lastIndexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
  };
};

export const fakeBackHandler = {
  /** Presses the back key: the latest handler takes it; false when none is registered (the default would run). */
  press(): boolean {
    const handler = handlers.at(-1);
    handler?.();
    return handler !== undefined;
  },
  get count() {
    return handlers.length;
  },
  reset() {
    handlers.length = 0;
  },
};
