/*
 * Holds one reachability state and the listeners to tell when a test changes it.
 */
import type { NetworkListener, NetworkState } from './types';

export { isOffline } from './types';
export type { NetworkListener, NetworkState } from './types';

let state: NetworkState = { isConnected: true };
const listeners = new Set<NetworkListener>();

export const getNetworkState = async (): Promise<NetworkState> => state;

export const subscribeNetworkState = (listener: NetworkListener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const fakeNetwork = {
  /** Change reachability and tell every listener. */
  set(next: NetworkState) {
    // Stored before the listeners run, so one that calls getNetworkState already gets the new
    // value.
    state = next;
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  reset() {
    state = { isConnected: true };
    // Listeners are dropped without being told of the reset.
    listeners.clear();
  },
};
