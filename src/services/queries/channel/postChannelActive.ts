import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** Tells the server the member has the channel's room open. */
export const postChannelActive = async (variables: { channelNo: number }): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_CHANNEL_ACTIVE, variables);
  return data;
};

export const usePostChannelActive = () => useMutation({ mutationFn: postChannelActive });
