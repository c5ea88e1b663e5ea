/*
 * Reads the linked wallets from the server, directly or through a query whose key is the endpoint
 * alone, so uses of the hook under one client share a list.
 */
import type { LinkedWallet } from '@contract/wallets';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { logger } from '@/utils/logger';

export type { LinkedWallet };

export const walletListKey = [apiPaths.GET_WALLET_LIST] as const;

export const getWalletList = async (): Promise<LinkedWallet[]> => {
  try {
    const { data } = await apiClient.get<LinkedWallet[]>(apiPaths.GET_WALLET_LIST);
    return data;
  } catch (error) {
    logger.log('.getWalletList failed', String(error));
    // Without the rethrow a failure would resolve to undefined and the query would lose its error.
    throw error;
  }
};

export const useGetWalletList = () => useQuery({ queryKey: walletListKey, queryFn: getWalletList });

/** The member's first wallet, or 0 when none is linked. */
export const firstWalletNo = (wallets: readonly LinkedWallet[] | undefined): number => wallets?.[0]?.walletNo ?? 0;
