/*
 * Fetches the tokens of one wallet and caches them per wallet number.
 */
import type { WalletToken } from '@contract/wallets';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { logger } from '@/utils/logger';

export type { WalletToken };

export const walletTokenListKey = (walletNo: number) => [apiPaths.GET_WALLET_TOKEN_LIST, walletNo] as const;

export const getWalletTokenList = async ({ walletNo }: { walletNo: number }): Promise<WalletToken[]> => {
  // The cache key doubles as the address: for wallet 7 its parts join to the list path followed by
  // "/7". Changing the key therefore changes the request as well.
  const path = walletTokenListKey(walletNo).join('/');
  logger.log(path);
  const { data } = await apiClient.get<WalletToken[]>(path);
  return data;
};

/** Runs only for a wallet number other than 0. */
export const useGetWalletTokenList = ({ walletNo }: { walletNo: number }) =>
  useQuery({ queryKey: walletTokenListKey(walletNo), queryFn: () => getWalletTokenList({ walletNo }), enabled: walletNo !== 0 });
