/*
 * Sends a wallet's visibility change and has the wallet list read again afterwards, so screens
 * using that query receive the stored flags.
 */
import type { TokenPublicUpdate } from '@contract/wallets';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { walletListKey } from '@/services/queries/wallet/getWalletList';

export type { TokenPublicUpdate };

export const tokenPublicUpdateKey = [apiPaths.PUT_TOKEN_PUBLIC_UPDATE] as const;

/** Shows ("Y") or hides ("N") a wallet's coins or NFTs from other members. */
export const putTokenPublicUpdate = async (params: TokenPublicUpdate): Promise<unknown> => {
  // Wallet 7001 with "coin" and "N" gives a path ending in /7001/coin/N; the same three values
  // also go in the body.
  const path = [apiPaths.PUT_TOKEN_PUBLIC_UPDATE, String(params.walletNo), params.tokenType, params.flagYn].join('/');
  const { data } = await apiClient.put(path, { flagYn: params.flagYn, walletNo: params.walletNo, tokenType: params.tokenType });
  return data;
};

export const usePutTokenPublicUpdate = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: tokenPublicUpdateKey,
    mutationFn: putTokenPublicUpdate,
    // Returning the promise keeps the mutation pending until the active list's refetch has
    // settled.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: walletListKey }),
  });
};
