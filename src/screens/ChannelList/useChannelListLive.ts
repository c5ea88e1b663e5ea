/*
 * Sorts each socket frame on the two topics by the effect of its command: a refetch invalidates
 * the cached list, a patch computes a new list and writes it over the cached one, and other frames
 * are dropped. The current channel is read from the jotai store when a frame arrives, so a change
 * of channel neither renders this hook again nor rebuilds the callback.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { CHANNEL_LIST_KEY, type ChannelListResult } from '@/services/queries/channel/getChannelList';
import { usePatchDuringFetch } from '@/services/queries/usePatchDuringFetch';
import { useSocketBridge, type BridgeEvent } from '@/services/socket';
import { currentChannelInfoState } from '@/state/cells';

import { channelListEffectOf, patchChannelList } from './channelListLive';

const TOPICS = ['channel', 'message'] as const;

/** Keeps the cached channel list current from the socket while the list is mounted. */
export const useChannelListLive = (): void => {
  const queryClient = useQueryClient();
  const cells = useStore();
  const writePatch = usePatchDuringFetch<ChannelListResult>(CHANNEL_LIST_KEY);

  const onFrame = useCallback(
    ({ message: frame }: BridgeEvent<(typeof TOPICS)[number]>) => {
      const effect = channelListEffectOf(frame.cmd);
      if (effect === 'refetch') {
        void queryClient.invalidateQueries({ queryKey: CHANNEL_LIST_KEY });
        return;
      }
      // Only "messageSend" patches.
      if (effect !== 'patch' || frame.cmd !== 'messageSend') return;
      const list = queryClient.getQueryData<ChannelListResult>(CHANNEL_LIST_KEY);
      const next = patchChannelList(list, frame.data, cells.get(currentChannelInfoState)?.channelNo);
      // A patch that yields nothing, or hands back the very list it was given, changed nothing, so
      // the cache is left alone.
      if (next && next !== list) writePatch(next);
    },
    [queryClient, cells, writePatch],
  );

  useSocketBridge(TOPICS, onFrame);
};
