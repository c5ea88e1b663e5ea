import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** One NFT of a collection. */
export interface NftToken {
  /** Its text form is the list key. */
  nftTokenId: number | string;
  /** The picture's full address, on a host of its own (never the download host). */
  nftImageUrl: string;
  regDate: string;
}

/** One NFT collection held in one linked wallet. */
export interface NftGroup {
  tokenNo: number;
  nftName: string;
  walletNo: number;
  communityLogoNo: number;
  /** Readers then show `tokenName` and `tokenLogoUrl` instead of `communityName` and the community logo. */
  subToken: boolean;
  tokenName: string;
  tokenLogoUrl: string;
  communityName: string;
  nftList: NftToken[];
}

export const nftListKey = [apiPaths.GET_NFT_LIST] as const;

/** The NFT collections of all the member's linked wallets, in the server's order. */
export const getNftList = async (): Promise<NftGroup[]> => {
  const { data } = await apiClient.get<NftGroup[]>(apiPaths.GET_NFT_LIST);
  return data;
};

export const useGetNftList = () => useQuery({ queryKey: nftListKey, queryFn: getNftList });
