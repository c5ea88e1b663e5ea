import type { ChannelListItem, ChannelListResult } from '@contract/channels';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** Which list of the reply a row of the channel tab came from (set by the tab on its own copies). */
export type ChannelListType = 'normal' | 'recommanded' | 'autoWithdraw';

export type { ChannelListItem, ChannelListResult };

/** The one cache entry every reader shares: the endpoint alone. */
export const CHANNEL_LIST_KEY = [apiPaths.GET_CHANNEL_LIST] as const;

export const getChannelList = async (): Promise<ChannelListResult> => {
  const { data } = await apiClient.get<ChannelListResult>(apiPaths.GET_CHANNEL_LIST);
  return data;
};

/** `subscribed` false: the caller is not redrawn by changes of the entry until it subscribes again (and then reads the latest). */
export const useGetChannelList = ({ subscribed = true }: { subscribed?: boolean } = {}) =>
  useQuery({ queryKey: CHANNEL_LIST_KEY, queryFn: getChannelList, subscribed });

/** A list of the reply, empty when it is missing or null. */
export const listOf = (result: ChannelListResult | undefined, field: keyof ChannelListResult): ChannelListItem[] => result?.[field] ?? [];
