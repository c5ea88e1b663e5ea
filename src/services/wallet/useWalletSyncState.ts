import { useEffect, useRef, useState } from 'react';

import { logger } from '@/utils/logger';

import { useWalletSyncFrames } from './useWalletSyncFrames';

export type WalletSyncState = 'idle' | 'syncing' | 'done';

/** How long "done" shows before the control is idle again and the list is fetched anew. */
export const SYNC_DONE_HOLD_MS = 1500;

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

  useWalletSyncFrames({
    onStart: () => {
      logger.log('지갑 동기화 시작');
      setState('syncing');
    },
    onEnd: () => {
      logger.log('지갑 동기화 끝');
      setState('done');
      setTimeout(() => {
        if (mounted.current) setState('idle');
        void refetch.current();
      }, SYNC_DONE_HOLD_MS);
    },
  });

  return state;
};
