import { skipToken, useQuery } from '@tanstack/react-query';

import { apiPaths } from '@/services/api/paths';
import type { ChannelInitInfo } from '@/services/chat/models';
import { getChannelInitKey } from '@/services/chat/operations';

export interface PinedListParams {
  channelNo: number;
  walletNo: number;
  channelType?: string;
}

// The direct chat keeps its init record under the direct-channel endpoint and the channel number.
const channelDmInitKey = ({ channelNo }: { channelNo: number }) => [apiPaths.GET_CHANNEL_DM_INIT, { channelNo }] as const;

/** The room's init record as the room left it in the cache; never a request. */
export const useChannelInit = ({ channelNo, channelType }: PinedListParams): ChannelInitInfo | undefined => {
  const queryKey = channelType === 'direct' ? channelDmInitKey({ channelNo }) : getChannelInitKey({ channelNo });
  return useQuery<ChannelInitInfo>({ queryKey, queryFn: skipToken }).data;
};
