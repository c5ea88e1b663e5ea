import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface WalletTokenSyncVariables {
  walletNo: number;
  communityNo: number;
}

export const walletTokenSyncKey = [apiPaths.POST_WALLET_TOKEN_SYNC] as const;

/** "/wallet/sync/token/{walletNo}/{communityNo}": wallet first, then community; no body of its own. */
export const walletTokenSyncPath = (walletNo: number, communityNo: number): string =>
  `${apiPaths.POST_WALLET_TOKEN_SYNC}/${encodeURIComponent(walletNo)}/${encodeURIComponent(communityNo)}`;

/** Asks the server to read the community's holdings of the wallet again; the frames "walletSyncStart" and "walletSyncEnd" follow. */
export const postWalletTokenSync = async ({ walletNo, communityNo }: WalletTokenSyncVariables): Promise<unknown> => {
  const { data } = await apiClient.post(walletTokenSyncPath(walletNo, communityNo));
  return data;
};

export const usePostWalletTokenSync = () => useMutation({ mutationKey: walletTokenSyncKey, mutationFn: postWalletTokenSync });
