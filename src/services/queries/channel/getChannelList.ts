import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { GatingStatus } from '@/services/chat/models';

/** Which list of the reply a row of the channel tab came from (set by the tab on its own copies). */
export type ChannelListType = 'normal' | 'recommanded' | 'autoWithdraw';

/** One channel of one of the lists; fields the app does not read pass through. */
export interface ChannelListItem {
  channelNo: number;
  walletNo: number;
  channelName: string;
  logoFileNo?: number;
  official?: boolean;
  channelUserCount?: number;
  /** "M" for a channel manager. */
  channelRole?: string;
  unreadCount?: number;
  lastMessageNo?: number | null;
  /** Epoch milliseconds, or any form `humanDate` reads. */
  lastMessageDate?: number | string | null;
  lastMessage?: string | null;
  /** "unregistered" when the member is not in the channel. */
  userStatus?: string;
  gatewayValid?: boolean;
  gatingStatus?: GatingStatus | string | null;
  /** "N" for a coin community. */
  nftYn?: string;
  type?: ChannelListType;
  [field: string]: unknown;
}

/** The member's joined, recommended and automatically withdrawn channels; a missing or null list reads as empty. */
export interface ChannelListResult {
  userChannelList?: ChannelListItem[] | null;
  recommandedChannelList?: ChannelListItem[] | null;
  autoWithdrawChannelList?: ChannelListItem[] | null;
}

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
