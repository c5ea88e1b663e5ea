import type { NftGroup, NftToken } from '@contract/profiles';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export type { NftGroup, NftToken };

export const nftListKey = [apiPaths.GET_NFT_LIST] as const;

/** The NFT collections of all the member's linked wallets, in the server's order. */
export const getNftList = async (): Promise<NftGroup[]> => {
  const { data } = await apiClient.get<NftGroup[]>(apiPaths.GET_NFT_LIST);
  return data;
};

export const useGetNftList = () => useQuery({ queryKey: nftListKey, queryFn: getNftList });
