/*
 * Loads a channel's pinned messages and caches them per channel, under another path than the pin
 * summary. The two entries are therefore separate, and refreshing one by its key leaves the other
 * as it was. As with the summary, `isChannelGiven` decides whether the hook may fetch.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { MessageModel } from '@/services/chat/models';

import { isChannelGiven } from '../channel/channelNumber';

export const getMessageHoldListKey = ({ channelNo }: { channelNo: number }) => [apiPaths.GET_MESSAGE_HOLD_LIST, { channelNo }] as const;

/** The channel's pinned messages, in the server's order. */
export const getMessageHoldList = async ({ channelNo }: { channelNo: number }): Promise<MessageModel[]> => {
  const { data } = await apiClient.get<MessageModel[]>(apiPaths.GET_MESSAGE_HOLD_LIST, { params: { channelNo } });
  return data;
};

export const useGetMessageHoldList = ({ channelNo }: { channelNo: number }) =>
  useQuery({
    queryKey: getMessageHoldListKey({ channelNo }),
    queryFn: () => getMessageHoldList({ channelNo }),
    enabled: isChannelGiven(channelNo),
  });
