import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { logger } from '@/utils/logger';

/** One coin or token a linked wallet holds. */
export interface WalletToken {
  tokenNo: number;
  /** "Y" rows are NFTs, listed from the NFT list instead. */
  nftYn: 'Y' | 'N';
  /** A community's sub-token: shown by its own name and logo. */
  subToken: boolean;
  tokenName: string;
  tokenLogoUrl: string;
  communityName: string;
  communityLogoNo: number;
  /** Shown as received. */
  balance: number | string;
  priceDollor: number | string;
}

export const walletTokenListKey = (walletNo: number) => [apiPaths.GET_WALLET_TOKEN_LIST, walletNo] as const;

export const getWalletTokenList = async ({ walletNo }: { walletNo: number }): Promise<WalletToken[]> => {
  const path = walletTokenListKey(walletNo).join('/');
  logger.log(path);
  const { data } = await apiClient.get<WalletToken[]>(path);
  return data;
};

/** Runs only for a wallet number other than 0. */
export const useGetWalletTokenList = ({ walletNo }: { walletNo: number }) =>
  useQuery({ queryKey: walletTokenListKey(walletNo), queryFn: () => getWalletTokenList({ walletNo }), enabled: walletNo !== 0 });
