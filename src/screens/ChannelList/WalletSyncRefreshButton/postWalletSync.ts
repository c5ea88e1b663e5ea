import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export const POST_WALLET_SYNC_KEY = [apiPaths.POST_WALLET_SYNC] as const;

/** Asks the server to read the holdings of every linked wallet again; the progress comes as socket frames. */
export const postWalletSync = async (): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_WALLET_SYNC);
  return data;
};

export const usePostWalletSync = () => useMutation({ mutationKey: POST_WALLET_SYNC_KEY, mutationFn: () => postWalletSync() });
