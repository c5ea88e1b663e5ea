import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** Leaves the direct channel, by the plain leave path; the direct chat offers no leave action yet. */
export const postChannelDmOut = async (variables: { channelNo: number }): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_CHANNEL_OUT, variables);
  return data;
};

export const usePostChannelDmOut = () => useMutation({ mutationFn: postChannelDmOut });
