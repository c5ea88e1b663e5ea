import { useCallback, useEffect, useRef, useState } from 'react';

import { useSocketBridge, type BridgeEvent } from '@/services/socket';
import { logger } from '@/utils/logger';

export type WalletSyncState = 'idle' | 'syncing' | 'done';

/** How long "done" shows before the control is idle again and the list is fetched anew. */
export const SYNC_DONE_HOLD_MS = 1500;

/** The state after a frame of the "common" topic; other commands leave it. */
export const nextSyncState = (state: WalletSyncState, cmd: string): WalletSyncState => {
  if (cmd === 'walletSyncStart') return 'syncing';
  if (cmd === 'walletSyncEnd') return 'done';
  return state;
};

/**
 * The sync control's state from the socket's start and end frames, whatever started the sync. Every end
 * frame starts its own timer, never cancelled: when it fires the list is fetched again and, while the
 * control is still mounted, it turns idle.
 */
export const useWalletSyncState = (refetchList: () => unknown): WalletSyncState => {
  const [state, setState] = useState<WalletSyncState>('idle');
  const mounted = useRef(true);
  const refetch = useRef(refetchList);
  useEffect(() => {
    refetch.current = refetchList;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onCommon = useCallback(({ message }: BridgeEvent) => {
    if (message.cmd === 'walletSyncStart') logger.log('지갑 동기화 시작');
    else if (message.cmd === 'walletSyncEnd') logger.log('지갑 동기화 끝');
    else return;
    setState((current) => nextSyncState(current, message.cmd));
    if (message.cmd !== 'walletSyncEnd') return;
    setTimeout(() => {
      if (mounted.current) setState('idle');
      void refetch.current();
    }, SYNC_DONE_HOLD_MS);
  }, []);
  useSocketBridge('common', onCommon);

  return state;
};
