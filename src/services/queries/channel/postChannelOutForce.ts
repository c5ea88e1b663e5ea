import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface ChannelOutForceVariables {
  channelNo: number;
  /** The member forced out. */
  outUserNo: number;
}

/** A manager forces a member out of the channel. */
export const postChannelOutForce = async (variables: ChannelOutForceVariables): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_CHANNEL_OUT_FORCE, variables);
  return data;
};

export const usePostChannelOutForce = () => useMutation({ mutationFn: postChannelOutForce });
