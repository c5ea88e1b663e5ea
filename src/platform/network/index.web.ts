/*
 * Derives reachability from the browser's online flag and its two window events.
 */
import type { NetworkListener, NetworkState } from './types';

export { isOffline } from './types';
export type { NetworkListener, NetworkState } from './types';

/**
 * Only an explicit false counts as disconnected, so null is never reported here.
 */
const current = (): NetworkState => ({ isConnected: navigator.onLine === false ? false : true });

export const getNetworkState = async (): Promise<NetworkState> => current();

export const subscribeNetworkState = (listener: NetworkListener): (() => void) => {
  // Kept in a variable because removal needs the same function that was added.
  const notify = () => listener(current());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
};
