/*
 * Sends a request to block a member and wraps it as a mutation; a failed request rejects to the
 * caller.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { logger } from '@/utils/logger';

export interface BlockuserAddVariables {
  channelNo: number;
  /** The member blocked. */
  blockUserNo: number;
}

/** Blocks a member, from a channel. */
export const PutBlockuserAdd = async (variables: BlockuserAddVariables): Promise<unknown> => {
  logger.debug('유저 블락 API 호출', variables);
  const { data } = await apiClient.put(apiPaths.PUT_BLOCKUSER_ADD, variables);
  return data;
};

/**
 * Invalidates nothing itself, so a cached block list stays as it was until a caller refreshes it.
 */
export const usePutBlockuserAdd = () => useMutation({ mutationFn: PutBlockuserAdd });
