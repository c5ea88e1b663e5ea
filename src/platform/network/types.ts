export interface NetworkState {
  /** `false` only when the device says it is not connected; `null` when unknown. */
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

/** Only an explicit "not connected" counts as offline. */
export const isOffline = (state: NetworkState): boolean => state.isConnected === false;
