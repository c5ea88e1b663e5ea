/*
 * Fetches the signed-in member's channel history and offers it as a cached query.
 */
import type { UserChannelHistEntry } from '@contract/profiles';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export type { UserChannelHistEntry };

export const userChannelHistKey = [apiPaths.GET_USER_CHANNEL_HIST] as const;

/**
 * A failed request rejects here, which leaves the query's data undefined if nothing was loaded
 * before.
 */
export const getUserChannelHist = async (): Promise<UserChannelHistEntry[]> => {
  const { data } = await apiClient.get<UserChannelHistEntry[]>(apiPaths.GET_USER_CHANNEL_HIST);
  return data;
};

export const useGetUserChannelHist = () => useQuery({ queryKey: userChannelHistKey, queryFn: getUserChannelHist });
