import type { PartnerHolding, PartnerWallet } from '@/services/queries/user/getUserPartnerInfo';

export interface AssetPrivacy {
  allPrivate: boolean;
  coinsPrivate: boolean;
  nftsPrivate: boolean;
}

const SHOWN: AssetPrivacy = { allPrivate: false, coinsPrivate: false, nftsPrivate: false };

/** What a wallet hides from others; no wallet hides nothing (its lists are simply empty). */
export const assetPrivacy = (wallet: PartnerWallet | undefined): AssetPrivacy => {
  if (!wallet) return SHOWN;
  const coinsPrivate = wallet.coinOpenYn === 'N';
  const nftsPrivate = wallet.nftOpenYn === 'N';
  return { allPrivate: coinsPrivate && nftsPrivate, coinsPrivate, nftsPrivate };
};

/** The wallet row is left out when the first wallet hides everything, whatever the others show. */
export const showsWalletRow = (wallets: readonly PartnerWallet[] | undefined): boolean => {
  const first = wallets?.[0];
  return first !== undefined && !assetPrivacy(first).allPrivate;
};

/** The coins of one wallet, in the list's order. */
export const coinsOf = (holdings: readonly PartnerHolding[] | undefined, walletNo: number): PartnerHolding[] =>
  (holdings ?? []).filter((entry) => entry.nftYn === 'N' && entry.walletNo === walletNo);
