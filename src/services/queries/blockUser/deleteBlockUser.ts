import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { statusOf } from '@/services/api/errorResult';
import { redactBody } from '@/services/api/redact';
import { logger } from '@/utils/logger';

/**
 * Unblocks a member. Invalidates nothing: a caller invalidates the block list on success, so every
 * screen that shows it refetches.
 */
export const deleteBlockUser = async ({ unBlockUserNo }: { unBlockUserNo: number }): Promise<unknown> => {
  const path = `${apiPaths.DELETE_BLOCKUSER_REMOVE}/${unBlockUserNo}`;
  try {
    // The client sends an empty JSON object as the body of a request without one.
    const { data } = await apiClient.delete(path);
    return data;
  } catch (error) {
    // The reply only: the request's headers carry the sign-in key.
    const reply = (error as { response?: { data?: unknown } } | null)?.response?.data;
    logger.log('deleteBlockUser failed', statusOf(error), redactBody(path, reply));
    throw error;
  }
};

export const useDeleteBlockUser = () => useMutation({ mutationFn: deleteBlockUser });
