import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that never runs `callback` at once: its first call starts a timer of `interval` ms,
 * later calls only replace the arguments, and when the timer fires the newest callback runs with
 * the newest arguments. It stays the same function while the interval does not change; the timer
 * ends with its owner.
 */
export const useThrottle = <A extends unknown[]>(callback: (...args: A) => void, interval = 0): ((...args: A) => void) => {
  const latest = useRef(callback);
  const pending = useRef<A | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      pending.current = args;
      if (timer.current !== undefined) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const next = pending.current;
        pending.current = null;
        if (next) latest.current(...next);
      }, interval);
    },
    [interval],
  );
};
