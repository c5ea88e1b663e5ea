import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** Tells the server the member has closed the channel's room. */
export const postChannelInactive = async (variables: { channelNo: number }): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_CHANNEL_INACTIVE, variables);
  return data;
};

export const usePostChannelInactive = () => useMutation({ mutationFn: postChannelInactive });
