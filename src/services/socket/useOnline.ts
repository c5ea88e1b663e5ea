/*
 * Turns the platform's network state into a boolean for React, true at first and then set by one
 * initial read and by the subscription.
 */
import { useEffect, useState } from 'react';

import { getNetworkState, isOffline, subscribeNetworkState } from '@/platform/network';

/** Online unless reachability says "not connected"; an unknown state counts as online. */
export const useOnline = (): boolean => {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    let heard = false;
    let live = true;
    const unsubscribe = subscribeNetworkState((state) => {
      heard = true;
      setOnline(!isOffline(state));
    });
    getNetworkState()
      .then((state) => {
        // A state already heard from the subscription is kept over this later answer.
        if (live && !heard) setOnline(!isOffline(state));
      })
      .catch(() => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return online;
};
