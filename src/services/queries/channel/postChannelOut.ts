import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** Leaves the channel. */
export const postChannelOut = async (variables: { channelNo: number }): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_CHANNEL_OUT, variables);
  return data;
};

export const usePostChannelOut = () => useMutation({ mutationFn: postChannelOut });

/** The direct channel's leave is the same request; the direct chat offers no leave action yet. */
export const postChannelDmOut = postChannelOut;
export const usePostChannelDmOut = usePostChannelOut;
