import type { LinkedWallet } from '@/services/queries/wallet/getWalletList';

/** The wallets with a number, smallest number first. */
export const sortWalletCards = (listData: readonly (LinkedWallet | null | undefined)[]): LinkedWallet[] =>
  listData.filter((wallet): wallet is LinkedWallet => Boolean(wallet) && typeof wallet?.walletNo === 'number').sort((a, b) => a.walletNo - b.walletNo);

/** 75 % of the window for a row of several cards; one card alone fills the window less 40. */
export const walletCardWidth = (count: number, windowWidth: number): number => (count >= 2 ? windowWidth * 0.75 : windowWidth - 40);
