import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { MessageListDto } from '@/services/chat/models';

import { isChannelGiven } from '../channel/channelNumber';

/** "MORE": the messages before `messageNo`; "NEW": those after it. */
export type ListDirectionType = 'MORE' | 'NEW';

/**
 * Without `messageNo` the newest page; with it alone a page that holds it; with a direction the page
 * before or after it. The server chooses the page size.
 */
export interface MessageListParams {
  channelNo: number;
  messageNo?: number;
  listDirectionType?: ListDirectionType;
}

/** The whole argument goes under `channelNo`: the hook's key for channel 12 is [path, { channelNo: { channelNo: 12 } }]. */
export const getMessageListKey = <A>(arg: A) => [apiPaths.GET_MESSAGE_LIST, { channelNo: arg }] as const;

export const getMessageList = async (params: MessageListParams): Promise<MessageListDto> => {
  const { data } = await apiClient.get<MessageListDto>(apiPaths.GET_MESSAGE_LIST, { params });
  return data;
};

/** The newest page; channel 0 keeps it idle (until the member may read the channel). */
export const useGetMessageList = (arg: { channelNo: number }) =>
  useQuery({
    queryKey: getMessageListKey(arg),
    queryFn: () => getMessageList({ channelNo: arg.channelNo }),
    enabled: isChannelGiven(arg.channelNo),
  });
