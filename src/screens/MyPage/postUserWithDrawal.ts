/*
 * Sends the account deletion as a POST with an empty body and wraps it as a mutation; mutateAsync
 * rejects when the request fails, so callers must catch it.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export const userWithDrawalKey = [apiPaths.POST_USER_WITH_DRAWAL] as const;

/** Deletes the member's account. */
export const postUserWithDrawal = async (): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_USER_WITH_DRAWAL, {});
  return data;
};

export const usePostUserWithDrawal = () => useMutation({ mutationKey: userWithDrawalKey, mutationFn: postUserWithDrawal });
