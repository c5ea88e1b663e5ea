import type { NftCollection } from '../model';
import type { Store } from '../store';

/** The NFT collections in members' wallets. */
export class Nfts {
  constructor(private readonly store: Store) {}

  /** The NFT collections in the member's wallets, in the server's order. */
  collectionsOf(userNo: number): NftCollection[] {
    const wallets = new Set(this.store.wallets.of(userNo).map((w) => w.walletNo));
    return this.store.data.nftCollections.filter((c) => wallets.has(c.walletNo));
  }

  /** The collections of one wallet, for its owner, or for others while its NFTs are shown to them. */
  collectionsOfWallet(walletNo: number, viewer: number): NftCollection[] {
    const wallet = this.store.wallets.get(walletNo);
    if (!wallet || (wallet.userNo !== viewer && wallet.nftOpenYn !== 'Y')) return [];
    return this.store.data.nftCollections.filter((c) => c.walletNo === walletNo);
  }

  /** Adds collections after the seeded ones (a scenario's). */
  addCollections(collections: NftCollection[]): void {
    this.store.data.nftCollections.push(...collections);
  }

  /** The NFT whose picture the NFT host's path names. */
  at(tokenNo: number, nftTokenId: string): NftCollection['nfts'][number] | undefined {
    return this.store.data.nftCollections.find((c) => c.tokenNo === tokenNo)?.nfts.find((n) => String(n.nftTokenId) === nftTokenId);
  }
}
