import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { usePatchDuringFetch } from '@/services/queries/usePatchDuringFetch';
import { useSocketBridge, type BridgeEvent } from '@/services/socket';
import { currentChannelInfoState } from '@/state/cells';

import { dmListEffectOf, mergePartner, patchDmList } from './dmListLive';
import { DM_LIST_KEY } from './getDmList';
import type { DmListItem } from '@contract/channels';

const TOPICS = ['channel', 'message', 'user'] as const;

/**
 * Keeps the cached list current from the socket while the screen is mounted. A patch made while the
 * list is being fetched would be overwritten by that fetch's older answer, so the list is fetched once
 * more after it.
 */
export const useDmListLive = () => {
  const queryClient = useQueryClient();
  const cells = useStore();
  const writePatch = usePatchDuringFetch<DmListItem[]>(DM_LIST_KEY);

  const onFrame = useCallback(
    ({ message: frame }: BridgeEvent<(typeof TOPICS)[number]>) => {
      const effect = dmListEffectOf(frame.cmd);
      if (effect === 'none') return;
      if (effect === 'refetch') {
        void queryClient.invalidateQueries({ queryKey: DM_LIST_KEY, exact: true });
        return;
      }
      const list = queryClient.getQueryData<DmListItem[]>(DM_LIST_KEY);
      if (!list) return;
      // "userUpdate" merges, "messageSend" patches.
      let next = list;
      if (frame.cmd === 'userUpdate') next = mergePartner(list, frame.data);
      else if (frame.cmd === 'messageSend') next = patchDmList(list, frame.data, cells.get(currentChannelInfoState)?.channelNo);
      if (next !== list) writePatch(next);
    },
    [queryClient, cells, writePatch],
  );

  useSocketBridge(TOPICS, onFrame);
};
