/*
 * Reads the summary of a channel's pins and caches it per channel. The key holds the path with its
 * {channelNo} placeholder unfilled, so the number beside it is what keeps two channels' entries
 * apart. The hook stays idle for channel 0.
 */
import type { MessageHoldInfo } from '@contract/messages';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

import { isChannelGiven } from '../channel/channelNumber';

export const getMessageHoldInfoKey = ({ channelNo }: { channelNo: number }) => [apiPaths.GET_MESSAGE_HOLD_INFO, { channelNo }] as const;

export const getMessageHoldInfo = async ({ channelNo }: { channelNo: number }): Promise<MessageHoldInfo> => {
  const { data } = await apiClient.get<MessageHoldInfo>(apiPaths.GET_MESSAGE_HOLD_INFO, { params: { channelNo } });
  return data;
};

export const useGetMessageHoldInfo = ({ channelNo }: { channelNo: number }) =>
  useQuery({
    queryKey: getMessageHoldInfoKey({ channelNo }),
    queryFn: () => getMessageHoldInfo({ channelNo }),
    enabled: isChannelGiven(channelNo),
  });
