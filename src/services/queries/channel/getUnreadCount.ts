/*
 * Fetches the unread entries and caches them under the endpoint path alone, so `useUnreadCount`
 * callers under one query client share one entry. The hook passes on just `data` and `refetch`:
 * until a first success `data` is undefined, whether the request is pending or failed.
 */
import type { UnreadCountEntry } from '@contract/channels';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export type { UnreadCountEntry };

export const getUnreadCount = async (): Promise<UnreadCountEntry[]> => {
  const { data } = await apiClient.get<UnreadCountEntry[]>(apiPaths.GET_UNREAD_COUNT);
  return data;
};

export const unreadCountKey = [apiPaths.GET_UNREAD_COUNT] as const;

export const useUnreadCount = () => {
  const { data, refetch } = useQuery({ queryKey: unreadCountKey, queryFn: getUnreadCount });
  return { data, refetch };
};
