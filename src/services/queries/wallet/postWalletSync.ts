import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export const walletSyncKey = [apiPaths.POST_WALLET_SYNC] as const;

/** "/wallet/sync/{walletNo}": one wallet's sync. */
export const walletSyncPath = (walletNo: number): string => `${apiPaths.POST_WALLET_SYNC}/${encodeURIComponent(walletNo)}`;

/**
 * Asks the server to read holdings again: of every linked wallet when called with nothing (the channel
 * tab), of one wallet when given its number (the creation wizard). No body either way; the progress
 * comes as the socket's "walletSyncStart" and "walletSyncEnd" frames.
 */
export const postWalletSync = async ({ walletNo }: { walletNo?: number } = {}): Promise<unknown> => {
  const { data } = await apiClient.post(walletNo === undefined ? apiPaths.POST_WALLET_SYNC : walletSyncPath(walletNo));
  return data;
};

export const usePostWalletSync = () =>
  useMutation({ mutationKey: walletSyncKey, mutationFn: (variables?: { walletNo: number }) => postWalletSync(variables) });
