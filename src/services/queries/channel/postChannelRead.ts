/*
 * Posts a channel number with a message number and returns the answer untyped. The hook wraps this
 * as a mutation, so nothing is sent until the caller triggers it.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface ChannelReadVariables {
  channelNo: number;
  messageNo: number;
}

/** Marks the channel read up to the message. */
export const postChannelRead = async (variables: ChannelReadVariables): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_CHANNEL_READ, variables);
  return data;
};

export const usePostChannelRead = () => useMutation({ mutationFn: postChannelRead });
