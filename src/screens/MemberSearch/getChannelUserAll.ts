import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

import type { ChannelUserAllEntry } from '@contract/channels';

export const getChannelUserAll = async (): Promise<ChannelUserAllEntry[]> => {
  const { data } = await apiClient.get<ChannelUserAllEntry[]>(apiPaths.GET_CHANNEL_USER_ALL);
  return data;
};

/** The query of every member, keyed by the endpoint alone. */
export const queries = { queryKey: [apiPaths.GET_CHANNEL_USER_ALL] as const, queryFn: getChannelUserAll };

export const useGetChannelUserAll = () => useQuery(queries);
