/*
 * Posts a sign-up request and returns the reply body, either directly or through a mutation hook
 * keyed by the endpoint path.
 */
import type { SignUpRequest } from '@contract/auth';
import type { DataBody } from '@contract/common';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export type { SignUpRequest };

export const signupKey = [apiPaths.POST_SIGNUP] as const;

/** The answer's `data` is the new member's sign-in key. */
export const postSignup = async (request: SignUpRequest): Promise<DataBody<string>> => {
  // The spread copies only the top level; nested values are still shared with the caller.
  const { data } = await apiClient.post<DataBody<string>>(apiPaths.POST_SIGNUP, { ...request });
  return data;
};

export const usePostSignup = () => useMutation({ mutationKey: signupKey, mutationFn: postSignup });
