/*
 * Asks the server to sync one wallet, wrapped as a mutation: mutate receives the wallet number,
 * which travels in the path with no request body, and the response body becomes the mutation's
 * data, typed unknown so callers must narrow it.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export const walletSyncKey = [apiPaths.POST_WALLET_SYNC] as const;

/** "/wallet/sync/{walletNo}": the server reads one wallet's holdings again; "walletSyncStart" and "walletSyncEnd" follow. */
export const walletSyncPath = (walletNo: number): string => `${apiPaths.POST_WALLET_SYNC}/${encodeURIComponent(walletNo)}`;

export const postWalletSync = async ({ walletNo }: { walletNo: number }): Promise<unknown> => {
  const { data } = await apiClient.post(walletSyncPath(walletNo));
  return data;
};

export const usePostWalletSync = () => useMutation({ mutationKey: walletSyncKey, mutationFn: postWalletSync });
