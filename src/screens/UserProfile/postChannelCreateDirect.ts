import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { MessengerChannelType } from '@/services/constants';

export interface ChannelCreateDirectRequest {
  memberUserNo: number;
  channelNo: number;
}

export interface ChannelCreateDirectReply {
  channelNo?: number;
  channelType?: MessengerChannelType | string;
}

/** The direct channel with a member, created or found; both numbers go in the path, so the body is `{}`. */
export const postChannelCreateDirect = async (request: ChannelCreateDirectRequest): Promise<ChannelCreateDirectReply | undefined> => {
  const { data } = await apiClient.post<ChannelCreateDirectReply | undefined>(apiPaths.POST_CHANNEL_CREATE_DIRECT, request);
  return data;
};

export const usePostChannelCreateDirect = () => useMutation({ mutationFn: postChannelCreateDirect });
