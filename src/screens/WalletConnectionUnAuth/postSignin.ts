import type { SignInAnswer } from '@contract/auth';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { WalletProof } from '@/services/wallet/proof';

export const signinKey = [apiPaths.POST_SIGNIN] as const;

/**
 * Logs in with the proof of a registered wallet: on success `result` is the sign-in key; a failure's body
 * holds `result` "notFound" for an unregistered wallet.
 */
export const postSignin = async (proof: WalletProof): Promise<SignInAnswer> => {
  const { data } = await apiClient.post<SignInAnswer>(apiPaths.POST_SIGNIN, { ...proof });
  return data;
};

export const usePostSignin = () => useMutation({ mutationKey: signinKey, mutationFn: postSignin });
