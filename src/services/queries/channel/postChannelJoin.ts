import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface ChannelJoinVariables {
  channelNo: number;
  walletNo: number;
}

/** Joins the channel with the wallet; both numbers go into the path, the body is empty. */
export const postChannelJoin = async ({ channelNo, walletNo }: ChannelJoinVariables): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_CHANNEL_JOIN, { channelNo, walletNo });
  return data;
};

export const usePostChannelJoin = () => useMutation({ mutationFn: postChannelJoin });
