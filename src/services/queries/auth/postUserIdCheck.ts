import type { ResultAnswer } from '@contract/common';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export const userIdCheckKey = [apiPaths.POST_AUTH_USERID_CHECK] as const;

/** Asks whether an account name is taken; a reply whose `result` is "dup" means taken. */
export const postUserIdCheck = async ({ userId }: { userId: string }): Promise<ResultAnswer> => {
  const { data } = await apiClient.post<ResultAnswer>(apiPaths.POST_AUTH_USERID_CHECK, { data: userId });
  return data;
};

export const usePostUserIdCheck = () => useMutation({ mutationKey: userIdCheckKey, mutationFn: postUserIdCheck });

export const isUserIdTaken = (reply: ResultAnswer | undefined): boolean => reply?.result === 'dup';
