import { skipToken, useQuery } from '@tanstack/react-query';

import type { ChannelInitInfo } from '@/services/chat/models';
import { getChannelDmInitKey } from '@/services/queries/channel/getChannelDmInit';
import { getChannelInitKey } from '@/services/queries/channel/getChannelInit';

export interface PinedListParams {
  channelNo: number;
  walletNo: number;
  channelType?: string;
}

/** The room's init record as the room left it in the cache; never a request. */
export const useChannelInit = ({ channelNo, channelType }: PinedListParams): ChannelInitInfo | undefined => {
  const queryKey = channelType === 'direct' ? getChannelDmInitKey({ channelNo }) : getChannelInitKey({ channelNo });
  return useQuery<ChannelInitInfo>({ queryKey, queryFn: skipToken }).data;
};
