/*
 * Wraps a single logged GET request in a query with automatic fetching switched off, so mounting
 * the hook sends nothing and merely hands the caller a `refetch` and the query's state.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { logger } from '@/utils/logger';

export const TEMP_DATA_ADD_KEY = [apiPaths.GET_TEMP_DATA_ADD] as const;

export const getTempDataAdd = async (): Promise<unknown> => {
  logger.log('임시 채널 추가 API 호출');
  const { data } = await apiClient.get(apiPaths.GET_TEMP_DATA_ADD);
  return data;
};

/** Runs only on an explicit refetch, which nothing makes. */
export const useGetTempDataAdd = () => useQuery({ queryKey: TEMP_DATA_ADD_KEY, queryFn: getTempDataAdd, enabled: false });
