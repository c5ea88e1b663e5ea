import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { WalletProof } from '@/services/wallet/proof';

/** On success `result` is the sign-in key; a failure's body holds `result` "notFound" for an unregistered wallet. */
export interface SignInResponse {
  result: string;
}

export const signinKey = [apiPaths.POST_SIGNIN] as const;

/** Logs in with the proof of a registered wallet. */
export const postSignin = async (proof: WalletProof): Promise<SignInResponse> => {
  const { data } = await apiClient.post<SignInResponse>(apiPaths.POST_SIGNIN, { ...proof });
  return data;
};

export const usePostSignin = () => useMutation({ mutationKey: signinKey, mutationFn: postSignin });
