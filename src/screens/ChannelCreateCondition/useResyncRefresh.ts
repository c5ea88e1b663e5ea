import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { useGetWalletCommunityList, walletCommunityListKey, type WalletCommunity } from '@/services/queries/wallet/getWalletCommunityList';
import { useWalletSyncFrames } from '@/services/wallet/useWalletSyncFrames';
import { channelCreateState, initialState } from '@/state/channelCreate';

/** How many screens to pop so that the one under the topic step is on top; two when there is no topic step. */
export const popsToLeaveWizard = (routes: readonly { name: string }[], index: number): number => {
  const topic = routes.findIndex((route) => route.name === 'ChannelCreateTopic');
  return topic > 0 ? index - topic + 1 : Math.min(2, index);
};

/**
 * On every "walletSyncEnd" (any wallet's): fetches the chosen wallet's communities again and copies the
 * chosen community's balances into the latest state; when it is gone, resets the wizard and leaves it
 * once, to the screen under the topic step, whichever step is on top.
 */
export const useResyncRefresh = (walletNo: number): void => {
  const navigation = useNavigation();
  const client = useQueryClient();
  const store = useStore();
  const setFlow = useSetAtom(channelCreateState);
  // Held so that the invalidation below fetches it again.
  useGetWalletCommunityList({ walletNo });
  const mounted = useRef(true);
  const left = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = useCallback(() => {
    if (left.current || !mounted.current) return;
    left.current = true;
    setFlow(initialState);
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    const count = popsToLeaveWizard(routes, index);
    if (count > 0) navigation.dispatch(StackActions.pop(count));
  }, [navigation, setFlow]);

  const refresh = useCallback(
    async () => {
      if (left.current) return;
      // The community chosen when the frame arrived.
      const chosen = store.get(channelCreateState).selectedCommunity;
      const key = walletCommunityListKey(chosen.walletNo);
      await client.invalidateQueries({ queryKey: key });
      const fetched = client.getQueryState<WalletCommunity[]>(key);
      if (fetched?.status !== 'success' || !Array.isArray(fetched.data)) return;
      const fresh = fetched.data.find((community) => community.communityNo === chosen.communityNo);
      if (!fresh) {
        leave();
        return;
      }
      setFlow((current) => {
        const { selectedCommunity } = current;
        // A wizard reset or another choice in between keeps its own community.
        if (selectedCommunity.communityNo !== chosen.communityNo || selectedCommunity.walletNo !== chosen.walletNo) return current;
        return { ...current, selectedCommunity: { ...selectedCommunity, balance: fresh.balance, totalBalance: fresh.totalBalance } };
      });
    },
    [client, store, setFlow, leave],
  );
  useWalletSyncFrames({ onEnd: () => void refresh() });
};
