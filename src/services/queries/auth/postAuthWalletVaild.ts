import type { DataBody, ResultAnswer } from '@contract/common';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { WalletProof } from '@/services/wallet/proof';

export const authWalletValidKey = [apiPaths.POST_AUTH_WALLET_VALID] as const;

/**
 * Has the server check a proof of a wallet that is not registered yet: on success `data` is the validation
 * id; a failure's body holds `result` "dup" for a registered wallet.
 */
export const postAuthWalletVaild = async (proof: WalletProof): Promise<DataBody<string> & ResultAnswer> => {
  const { data } = await apiClient.post<DataBody<string> & ResultAnswer>(apiPaths.POST_AUTH_WALLET_VALID, { ...proof });
  return data;
};

export const usePostAuthWalletVaild = () => useMutation({ mutationKey: authWalletValidKey, mutationFn: postAuthWalletVaild });
