/*
 * Fetches the members of a channel and caches them by channel number. The hook sends no request of
 * its own accord until it has a usable channel number; 0 does not count as one.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { ChannelUserListResult } from '@/services/chat/models';
import { logger } from '@/utils/logger';

import { isChannelGiven } from './channelNumber';

export type { ChannelUserListResult };

export interface ChannelUserListParams {
  channelNo: number;
  /** A query parameter; the room passes false, the other callers none. */
  isAdmin?: boolean;
}

/** One cache entry per channel, with or without `isAdmin`. */
export const getChannelUserListKey = ({ channelNo }: { channelNo: number }) => [apiPaths.GET_CHANNEL_USER_LIST, { channelNo }] as const;

export const getChannelUserList = async (params: ChannelUserListParams): Promise<ChannelUserListResult> => {
  const { data } = await apiClient.get<ChannelUserListResult>(apiPaths.GET_CHANNEL_USER_LIST, { params });
  return data;
};

export const useGetChannelUserList = (params: ChannelUserListParams) => {
  // Runs on every render of the calling component, not once per request.
  logger.debug('useGetChannelUserList', params);
  return useQuery({
    queryKey: getChannelUserListKey(params),
    // Sends the `isAdmin` of whichever caller triggers the fetch. As the key leaves it out,
    // callers with a different value share that same reply.
    queryFn: () => getChannelUserList(params),
    enabled: isChannelGiven(params.channelNo),
  });
};
