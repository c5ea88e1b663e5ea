import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { ChannelInitInfo } from '@/services/chat/models';

/** `channelNo` fills the path; the rest (`standMessageNo`) are query parameters. */
export interface ChannelDmInitParams {
  channelNo: number;
  standMessageNo?: number;
}

/** One cache entry per direct channel; further parameters are not part of the key. */
export const getChannelDmInitKey = ({ channelNo }: { channelNo: number }) => [apiPaths.GET_CHANNEL_DM_INIT, { channelNo }] as const;

export const getChannelDmInit = async (params: ChannelDmInitParams): Promise<ChannelInitInfo> => {
  const { data } = await apiClient.get<ChannelInitInfo>(apiPaths.GET_CHANNEL_DM_INIT, { params });
  return data;
};

/** Runs whenever a channel number is given, 0 included. */
export const useGetChannelDmInit = (params: ChannelDmInitParams) =>
  useQuery({
    queryKey: getChannelDmInitKey(params),
    queryFn: () => getChannelDmInit(params),
    enabled: params.channelNo !== undefined && params.channelNo !== null,
  });
