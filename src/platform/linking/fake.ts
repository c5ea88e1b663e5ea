/*
 * Keeps the launch link and the listeners in module state, so both last from one test to the next
 * until `reset`.
 */
import type { LinkListener } from './types';

export type { LinkListener } from './types';

let initial: string | null = null;
/**
 * A listener added twice is held once, so a single unsubscribe ends both.
 */
const listeners = new Set<LinkListener>();

export const getInitialLink = async (): Promise<string | null> => initial;

export const subscribeLinks = (listener: LinkListener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const fakeLinking = {
  setInitial(link: string | null) {
    initial = link;
  },
  open(link: string) {
    listeners.forEach((listener) => listener(link));
  },
  listenerCount: () => listeners.size,
  reset() {
    initial = null;
    listeners.clear();
  },
};
