import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { ChannelInitInfo } from '@/services/chat/models';

import { isChannelGiven } from './channelNumber';

export type { ChannelInitInfo };

/** `channelNo` and `walletNo` fill the path; anything else (the info screens' `standMessageNo`) is a query parameter. */
export interface ChannelInitParams {
  channelNo: number;
  walletNo: number;
  standMessageNo?: number;
}

/** The root of every channel's init key: invalidating it refetches each open channel's record. */
export const channelInitKeyRoot = [apiPaths.GET_CHANNEL_INIT] as const;

/** One cache entry per channel, whatever the wallet: the parameters of whoever fetches are the ones sent. */
export const getChannelInitKey = ({ channelNo }: { channelNo: number; walletNo?: number }) => [apiPaths.GET_CHANNEL_INIT, { channelNo }] as const;

export const getChannelInit = async (params: ChannelInitParams): Promise<ChannelInitInfo> => {
  const { data } = await apiClient.get<ChannelInitInfo>(apiPaths.GET_CHANNEL_INIT, { params });
  return data;
};

export const useGetChannelInit = (params: ChannelInitParams) =>
  useQuery({ queryKey: getChannelInitKey(params), queryFn: () => getChannelInit(params), enabled: isChannelGiven(params.channelNo) });
