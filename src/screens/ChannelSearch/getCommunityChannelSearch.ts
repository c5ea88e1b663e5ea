import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { CommunityChannelItem } from '@contract/channels';
import { logger } from '@/utils/logger';

type SearchKey = readonly [typeof apiPaths.GET_COMMUNITY_CHANNEL_SEARCH, { searchText: string }];

export const communityChannelSearchKey = (searchText: string): SearchKey => [apiPaths.GET_COMMUNITY_CHANNEL_SEARCH, { searchText }];

/** The channels whose name or tags hold the text, as typed; an empty text finds nothing without asking. */
export const getCommunityChannelSearch = async ({ queryKey: [path, { searchText }] }: Pick<QueryFunctionContext<SearchKey>, 'queryKey'>): Promise<CommunityChannelItem[]> => {
  if (!searchText) return [];
  logger.log('커뮤니티 검색 리스트 API 호출');
  const { data } = await apiClient.get<CommunityChannelItem[]>(path, { params: { searchText } });
  return data;
};

/** One cache entry per text. */
export const useGetCommunityChannelSearch = ({ searchText }: { searchText: string }) =>
  useQuery({ queryKey: communityChannelSearchKey(searchText), queryFn: getCommunityChannelSearch });
