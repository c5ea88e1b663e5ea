/*
 * Sends one request that joins several channels at once with a single wallet. A failure is logged
 * in reduced form through `requestFailure` and then thrown again, so the hook's mutation sees it.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { requestFailure } from '@/services/api/requestFailure';
import { logger } from '@/utils/logger';

export interface ChannelJoinOfficialVariables {
  walletNo: number;
  channelNoList: number[];
}

/** Joins official channels with the wallet: the numbers joined by "," (12,15). */
export const postChannelJoinOfficial = async ({ walletNo, channelNoList }: ChannelJoinOfficialVariables): Promise<unknown> => {
  try {
    const { data } = await apiClient.post(apiPaths.POST_CHANNEL_JOIN_OFFICIAL, { walletNo, data: channelNoList.join(',') });
    return data;
  } catch (error) {
    logger.error('postChannelJoinOfficial error', requestFailure(error));
    // Without the rethrow the promise would resolve with undefined and the mutation would report a
    // success.
    throw error;
  }
};

export const usePostChannelJoinOfficial = () => useMutation({ mutationFn: postChannelJoinOfficial });
