import type { DirectChannelAnswer } from '@contract/channels';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface ChannelCreateDirectRequest {
  memberUserNo: number;
  channelNo: number;
}

/** The direct channel with a member, created or found; both numbers go in the path, so the body is `{}`. */
export const postChannelCreateDirect = async (request: ChannelCreateDirectRequest): Promise<DirectChannelAnswer | undefined> => {
  const { data } = await apiClient.post<DirectChannelAnswer | undefined>(apiPaths.POST_CHANNEL_CREATE_DIRECT, request);
  return data;
};

export const usePostChannelCreateDirect = () => useMutation({ mutationFn: postChannelCreateDirect });
