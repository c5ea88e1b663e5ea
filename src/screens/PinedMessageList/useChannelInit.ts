import { skipToken, useQuery } from '@tanstack/react-query';

import type { ChannelInitInfo } from '@/services/chat/models';
import { getChannelDmInitKey, getChannelInitKey } from '@/services/chat/operations';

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
