/*
 * Fetches the members that the user has blocked and caches them under one key made of the endpoint
 * alone.
 */
import type { BlockedUser } from '@contract/profiles';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export type { BlockedUser };

/**
 * Exported so that code which blocks or unblocks a member can invalidate the list by the same key.
 */
export const blockUserListKey = [apiPaths.GET_BLOCKUSER_LIST] as const;

/** The block list, in the server's order. */
export const getBlockUserList = async (): Promise<BlockedUser[]> => {
  const { data } = await apiClient.get<BlockedUser[]>(apiPaths.GET_BLOCKUSER_LIST);
  return data;
};

export const useGetBlockUserList = () => useQuery({ queryKey: blockUserListKey, queryFn: getBlockUserList });
