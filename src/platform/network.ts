/*
 * Reports connectivity from expo-network, once or on every change, reduced to a single field; a
 * value the module leaves undefined becomes null.
 */
import * as Network from 'expo-network';

import type { NetworkListener, NetworkState } from './network.types';

export { isOffline } from './network.types';
export type { NetworkListener, NetworkState } from './network.types';

export const getNetworkState = async (): Promise<NetworkState> => {
  const state = await Network.getNetworkStateAsync();
  return { isConnected: state.isConnected ?? null };
};

export const subscribeNetworkState = (listener: NetworkListener): (() => void) => {
  const subscription = Network.addNetworkStateListener((state) => listener({ isConnected: state.isConnected ?? null }));
  // Callers get a plain function and never handle the subscription object.
  return () => subscription.remove();
};
