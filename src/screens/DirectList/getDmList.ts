/*
 * Fetches the direct conversations and caches them under one key without parameters, so the screen
 * and the live updates read and write the same cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

import type { DmListItem } from '@contract/channels';

/** The list's cache key: the endpoint alone. */
export const DM_LIST_KEY = [apiPaths.GET_DM_LIST] as const;

export const getDmList = async (): Promise<DmListItem[]> => {
  const { data } = await apiClient.get<DmListItem[]>(apiPaths.GET_DM_LIST);
  return data;
};

export const useGetDmlist = () => useQuery({ queryKey: DM_LIST_KEY, queryFn: getDmList });
