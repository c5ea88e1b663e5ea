import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useSocketBridge, type BridgeEvent } from '@/services/socket';

export interface WalletSyncHandlers {
  onStart?: () => void;
  onEnd?: () => void;
}

/**
 * While the caller is mounted, runs its latest handlers on the service's "walletSyncStart" and
 * "walletSyncEnd" frames. The frames name no wallet, so a sync of any of the member's wallets calls them.
 */
export const useWalletSyncFrames = (handlers: WalletSyncHandlers): void => {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const onCommon = useCallback(({ message }: BridgeEvent<'common'>) => {
    if (message.cmd === 'walletSyncStart') latest.current.onStart?.();
    else if (message.cmd === 'walletSyncEnd') latest.current.onEnd?.();
  }, []);
  useSocketBridge('common', onCommon);
};

/** After every wallet sync the queries under these keys are fetched again, in this order. */
export const useRefetchAfterWalletSync = (...keys: QueryKey[]): void => {
  const client = useQueryClient();
  useWalletSyncFrames({ onEnd: () => keys.forEach((queryKey) => void client.invalidateQueries({ queryKey })) });
};
