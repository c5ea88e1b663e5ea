import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { ValidatedWalletProof } from '@/services/wallet/proof';

export const walletAddKey = [apiPaths.POST_WALLET_ADD] as const;

/** Links a validated wallet to the account; a failure's body holds `result` "dup" for a wallet linked already. */
export const postWalletAdd = async ({ chainId, signature, signCode, walletAddr, walletType, validUuid }: ValidatedWalletProof): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_WALLET_ADD, { chainId, signature, signCode, walletAddr, walletType, validUuid });
  return data;
};

export const usePostWalletAdd = () => useMutation({ mutationKey: walletAddKey, mutationFn: postWalletAdd });
