import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** A further token of a community held in the wallet. */
export interface SubToken {
  tokenNo: number;
  tokenName: string;
  balance: number;
}

/** One community held in a wallet, as the server sends it. */
export interface WalletCommunity {
  communityNo: number;
  communityName: string;
  communityLogoNo: number;
  communityUuid: string;
  /** "Y" for an NFT collection, "N" for a coin; other values come too. */
  nftYn: string;
  tokenNo: number;
  balance: number;
  /** Main token and sub-tokens together; may be absent. */
  totalBalance?: number | null;
  nftNum: number;
  totalNftNum: number;
  subTokenList: SubToken[];
  walletNo: number;
  walletAddr: string;
  priceDollor: number;
}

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
