/*
 * Posts the channel number and resolves to the response body, either directly or through a
 * mutation hook that sends nothing until it is triggered.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** Leaves the channel. */
export const postChannelOut = async (variables: { channelNo: number }): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_CHANNEL_OUT, variables);
  return data;
};

export const usePostChannelOut = () => useMutation({ mutationFn: postChannelOut });
