import { useEffect, useRef, type RefObject } from 'react';

import { getNetworkState, subscribeNetworkState, type NetworkState } from '@/platform/network';

const isConnected = (state: NetworkState) => state.isConnected === true;

/**
 * Whether reachability has reported the phone as connected. Unlike `useOnline`, no report yet
 * (and an unknown state) is not connected: a send then goes straight to the failed list.
 */
export const useConnectedRef = (): RefObject<boolean> => {
  const connected = useRef(false);
  useEffect(() => {
    let live = true;
    let heard = false;
    const unsubscribe = subscribeNetworkState((state) => {
      heard = true;
      connected.current = isConnected(state);
    });
    getNetworkState()
      .then((state) => {
        if (live && !heard) connected.current = isConnected(state);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return connected;
};
