import { useCallback, useEffect, useRef } from 'react';

/**
 * `wait(ms)` resolves true after `ms` while the caller is still mounted, and false at once when it
 * has gone (its timers are cleared then), so that a step after a wait does nothing after unmount.
 * `isMounted()` tells the same for answers that arrive late.
 */
export const useMountedWait = () => {
  const mounted = useRef(true);
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, (alive: boolean) => void>());

  useEffect(() => {
    mounted.current = true;
    const waits = pending.current;
    return () => {
      mounted.current = false;
      waits.forEach((resolve, timer) => {
        clearTimeout(timer);
        resolve(false);
      });
      waits.clear();
    };
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        if (!mounted.current) {
          resolve(false);
          return;
        }
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          resolve(mounted.current);
        }, ms);
        pending.current.set(timer, resolve);
      }),
    [],
  );

  const isMounted = useCallback(() => mounted.current, []);

  return { wait, isMounted };
};
