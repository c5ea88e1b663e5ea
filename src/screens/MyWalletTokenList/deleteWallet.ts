/*
 * Sends the unlink request for one wallet and wraps it as a mutation for the wallet detail screen.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { logger } from '@/utils/logger';

export const deleteWalletKey = [apiPaths.DELETE_WALLET] as const;

/** Unlinks one of the member's wallets. */
export const deleteWallet = async ({ walletNo }: { walletNo: number }): Promise<unknown> => {
  try {
    const { data } = await apiClient.delete(`${apiPaths.DELETE_WALLET}/${walletNo}`, { data: {} });
    return data;
  } catch (error) {
    logger.log('delete-wallet 서버 통신 error : ', String(error));
    // Rethrown so that the mutation fails too; the screen's catch depends on it to report the
    // failure.
    throw error;
  }
};

export const useDeleteWallet = () => useMutation({ mutationKey: deleteWalletKey, mutationFn: deleteWallet });
