/*
 * Checks the rules that decide what a profile reveals of its owner's wallets: which parts are
 * hidden, whether the wallet row appears and which holdings count as coins. The functions are
 * called directly with small made-up wallets, without rendering anything.
 */
import type { PartnerWallet } from '@/services/queries/user/getUserPartnerInfo';

import { assetPrivacy, coinsOf, showsWalletRow } from './assetPrivacy';

/**
 * The flags are plain strings, so that values other than "Y" and "N" can be tried.
 */
const wallet = (walletNo: number, coinOpenYn: string, nftOpenYn: string): PartnerWallet => ({ walletNo, walletAddr: `0x${walletNo}`, walletType: 'tulma', coinOpenYn, nftOpenYn });

describe('asset privacy', () => {
  it.each([
    ['both shown', 'Y', 'Y', { allPrivate: false, coinsPrivate: false, nftsPrivate: false }],
    ['coins hidden', 'N', 'Y', { allPrivate: false, coinsPrivate: true, nftsPrivate: false }],
    ['NFTs hidden', 'Y', 'N', { allPrivate: false, coinsPrivate: false, nftsPrivate: true }],
    ['both hidden', 'N', 'N', { allPrivate: true, coinsPrivate: true, nftsPrivate: true }],
    // Only "N" hides.
    ['an unknown flag', 'X', '', { allPrivate: false, coinsPrivate: false, nftsPrivate: false }],
  ])('a wallet with %s', (_, coin, nft, privacy) => {
    expect(assetPrivacy(wallet(1, coin, nft))).toEqual(privacy);
  });

  it('hides nothing without a wallet', () => {
    expect(assetPrivacy(undefined)).toEqual({ allPrivate: false, coinsPrivate: false, nftsPrivate: false });
  });

  // Only the first wallet decides: if it hides both kinds, the row is gone even though the second
  // is open.
  it.each([
    ['the first wallet hides everything, the second nothing', [wallet(1, 'N', 'N'), wallet(2, 'Y', 'Y')], false],
    ['the first wallet hides coins only', [wallet(1, 'N', 'Y'), wallet(2, 'N', 'N')], true],
    ['the second wallet hides everything', [wallet(1, 'Y', 'Y'), wallet(2, 'N', 'N')], true],
    ['no wallet', [], false],
  ])('wallet row when %s', (_, wallets, shown) => {
    expect(showsWalletRow(wallets)).toBe(shown);
  });

  it("takes a wallet's coins only, in order, and none of another wallet", () => {
    // Three things vary: token, wallet and `nftYn`, where "Y" marks an entry that is not a coin.
    const entry = (tokenNo: number, walletNo: number, nftYn: string) => ({ tokenNo, walletNo, nftYn, communityName: `c${tokenNo}`, communityLogoNo: 0, balance: 1 });
    const holdings = [entry(1, 7, 'N'), entry(2, 7, 'Y'), entry(3, 8, 'N'), entry(4, 7, 'N')];
    // Token 2 drops out as an NFT and token 3 as wallet 8's, which leaves 1 and 4.
    expect(coinsOf(holdings, 7).map((c) => c.tokenNo)).toEqual([1, 4]);
    // -1 is the number used when there is no wallet, so it must match no holding.
    expect(coinsOf(holdings, -1)).toEqual([]);
    expect(coinsOf(undefined, 7)).toEqual([]);
  });
});
