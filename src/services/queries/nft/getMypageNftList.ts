/*
 * Loads the collections of a single wallet. The number is written into the URL's query string,
 * while the cache key keeps it apart from the path: wallet 102 gives ?walletNo=102 and the key
 * [path, 102]. The hook has no `enabled` condition, so wallet 0 is requested too.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { NftGroup } from '@/services/queries/nft/getNftList';

export const mypageNftListKey = (walletNo: number) => [apiPaths.GET_MYPAGE_NFT_LIST, walletNo] as const;

/** The NFT collections of one linked wallet (the member's own, or another member's shown one). */
export const getMypageNftList = async ({ walletNo }: { walletNo: number }): Promise<NftGroup[]> => {
  const { data } = await apiClient.get<NftGroup[]>(`${apiPaths.GET_MYPAGE_NFT_LIST}?walletNo=${encodeURIComponent(String(walletNo))}`);
  return data;
};

export const useGetMypageNftList = ({ walletNo }: { walletNo: number }) =>
  useQuery({ queryKey: mypageNftListKey(walletNo), queryFn: () => getMypageNftList({ walletNo }) });
