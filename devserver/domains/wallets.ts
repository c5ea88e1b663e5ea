import type { WalletProof } from '../../contract/auth';
import type { WalletType, YesNo } from '../../contract/values';
import type { Holding, Wallet, WalletTokenRow } from '../model';
import type { Store } from '../store';

export const WALLET_SYNC_DELAY_MS = 2000;

/** Linked wallets, what they hold community by community, their token lists and their synchronisation. */
export class Wallets {
  /** How long a wallet sync takes, from its start frame to its end frame. */
  syncDelayMs = WALLET_SYNC_DELAY_MS;

  constructor(private readonly store: Store) {}

  reset(): void {
    this.syncDelayMs = WALLET_SYNC_DELAY_MS;
  }

  get(walletNo: number): Wallet | undefined {
    return this.store.data.wallets.find((w) => w.walletNo === walletNo);
  }

  /** The member's wallets; the first is the member's first wallet. */
  of(userNo: number): Wallet[] {
    return this.store.data.wallets.filter((w) => w.userNo === userNo);
  }

  /** The linked wallet of an address, letter case aside, whose owner is active. */
  registered(walletAddr: string): Wallet | undefined {
    const wanted = walletAddr.toLowerCase();
    return this.store.data.wallets.find((w) => w.walletAddress.toLowerCase() === wanted && this.store.members.get(w.userNo)?.status === 'active');
  }

  /** Links a proven wallet to the member under the next free wallet number. */
  add(userNo: number, proof: WalletProof): Wallet {
    const walletNo = this.store.data.wallets.reduce((top, w) => Math.max(top, w.walletNo), 0) + 1;
    const wallet: Wallet = {
      walletNo,
      userNo,
      walletType: proof.walletType as WalletType,
      walletAddress: proof.walletAddr,
      chainId: String(proof.chainId),
      coinOpenYn: 'N',
      nftOpenYn: 'N',
      coinCount: 0,
      nftCount: 0,
    };
    this.store.data.wallets.push(wallet);
    return wallet;
  }

  /** Unlinks a wallet; its holdings and records stay, as the service keeps them. */
  remove(walletNo: number): void {
    this.store.data.wallets = this.store.data.wallets.filter((w) => w.walletNo !== walletNo);
  }

  /** What other members may see of a wallet's coins or NFTs. */
  setVisibility(walletNo: number, tokenType: 'coin' | 'nft', flagYn: YesNo): void {
    const wallet = this.get(walletNo);
    if (wallet) wallet[tokenType === 'coin' ? 'coinOpenYn' : 'nftOpenYn'] = flagYn;
  }

  tokensOf(walletNo: number): WalletTokenRow[] {
    return this.store.data.walletTokens[walletNo] ?? [];
  }

  /** What the wallet holds, community by community, in list order. */
  holdingsOf(walletNo: number): Holding[] {
    return this.store.data.holdings.filter((h) => h.walletNo === walletNo);
  }

  holding(walletNo: number, communityNo: number): Holding | undefined {
    return this.store.data.holdings.find((h) => h.walletNo === walletNo && h.communityNo === communityNo);
  }

  /** Writes fields over what the wallet holds of the community; a community it did not hold joins the end of its list. */
  setHolding(walletNo: number, communityNo: number, fields: Partial<Omit<Holding, 'walletNo' | 'communityNo'>>): Holding {
    const found = this.holding(walletNo, communityNo);
    if (found) return Object.assign(found, fields);
    const added: Holding = { balance: 0, nftNum: 0, totalNftNum: 0, ...fields, walletNo, communityNo };
    this.store.data.holdings.push(added);
    return added;
  }

  /** False when the wallet did not hold the community. */
  removeHolding(walletNo: number, communityNo: number): boolean {
    const { data } = this.store;
    const before = data.holdings.length;
    data.holdings = data.holdings.filter((h) => !(h.walletNo === walletNo && h.communityNo === communityNo));
    return data.holdings.length < before;
  }
}
