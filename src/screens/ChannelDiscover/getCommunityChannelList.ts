import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { CommunityChannelItem } from '@contract/channels';

type CommunityChannelListKey = readonly [typeof apiPaths.GET_COMMUNITY_CHANNEL_LIST, string];

/** The endpoint and one text: the community number, "/" and the wallet number. */
export const communityChannelListKey = (communityNo: number, walletNo: number): CommunityChannelListKey => [apiPaths.GET_COMMUNITY_CHANNEL_LIST, `${communityNo}/${walletNo}`];

/** GET of the key's two parts joined by "/": the community's channels as the wallet may enter them, in the server's order. */
export const getCommunityChannelList = async ({ queryKey }: Pick<QueryFunctionContext<CommunityChannelListKey>, 'queryKey'>): Promise<CommunityChannelItem[]> => {
  const { data } = await apiClient.get<CommunityChannelItem[]>(queryKey.join('/'));
  return data;
};

export const queries = [apiPaths.GET_COMMUNITY_CHANNEL_LIST, getCommunityChannelList] as const;

export const useGetCommunityChannelList = ({ communityNo, walletNo }: { communityNo: number; walletNo: number }) =>
  useQuery({ queryKey: communityChannelListKey(communityNo, walletNo), queryFn: getCommunityChannelList });
