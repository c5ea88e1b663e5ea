/*
 * Reads connectivity from expo-network, once or through a subscription, and passes on only whether
 * the device is connected.
 */
import * as Network from 'expo-network';

import type { NetworkListener, NetworkState } from './types';

export { isOffline } from './types';
export type { NetworkListener, NetworkState } from './types';

export const getNetworkState = async (): Promise<NetworkState> => {
  const state = await Network.getNetworkStateAsync();
  // An undefined value becomes null, which isOffline does not count as offline.
  return { isConnected: state.isConnected ?? null };
};

export const subscribeNetworkState = (listener: NetworkListener): (() => void) => {
  const subscription = Network.addNetworkStateListener((state) => listener({ isConnected: state.isConnected ?? null }));
  return () => subscription.remove();
};
