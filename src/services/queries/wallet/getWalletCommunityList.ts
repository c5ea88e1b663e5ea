import type { WalletCommunity } from '@contract/wallets';
import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export type { SubToken, WalletCommunity } from '@contract/wallets';

export type WalletCommunityListKey = readonly [typeof apiPaths.GET_WALLET_COMMUNITY_LIST, number];

/** The list's key: the endpoint and the bare wallet number. */
export const walletCommunityListKey = (walletNo: number): WalletCommunityListKey => [apiPaths.GET_WALLET_COMMUNITY_LIST, walletNo];

/** GET of the key's two parts joined by "/": the wallet's communities in the server's order. */
export const getWalletCommunityList = async ({ queryKey }: Pick<QueryFunctionContext<WalletCommunityListKey>, 'queryKey'>): Promise<WalletCommunity[]> => {
  const { data } = await apiClient.get<WalletCommunity[]>(queryKey.join('/'));
  return data;
};

export const useGetWalletCommunityList = ({ walletNo }: { walletNo?: number | null }) =>
  useQuery({
    queryKey: walletCommunityListKey(walletNo ?? 0),
    queryFn: getWalletCommunityList,
    enabled: !!walletNo,
  });
