import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/utils/logger';

export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A component whose code is fetched when it is first drawn (in the browser, a script of its own),
 * drawing nothing until it has arrived and drawn at once from then on. No Suspense boundary: React
 * holds a boundary's reveal back for a while, which would delay every first draw.
 */
export const lazyComponent = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyComponent<P> => {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next mount.
        pending = undefined;
        logger.error('.lazyComponent load failed', String(error));
      },
    ));

  const Lazy = (props: P) => {
    const [, setArrived] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      void preload().then(() => {
        if (live) setArrived(loaded !== undefined);
      });
      return () => {
        live = false;
      };
    }, []);
    const Component = loaded;
    return Component ? <Component {...props} /> : null;
  };
  return Object.assign(Lazy, { preload });
};
