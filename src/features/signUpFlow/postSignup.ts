import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { ValidatedWalletProof } from '@/services/wallet/proof';

/** The sign-up request, fields in this order. */
export interface SignUpRequest {
  birthday: string;
  deviceKey: string;
  deviceModel: string;
  nickName: string;
  userId: string;
  wallet: ValidatedWalletProof;
  zipCode: string;
}

/** `data` is the new member's sign-in key. */
export interface SignUpResponse {
  data: string;
}

export const signupKey = [apiPaths.POST_SIGNUP] as const;

export const postSignup = async (request: SignUpRequest): Promise<SignUpResponse> => {
  const { data } = await apiClient.post<SignUpResponse>(apiPaths.POST_SIGNUP, { ...request });
  return data;
};

export const usePostSignup = () => useMutation({ mutationKey: signupKey, mutationFn: postSignup });
