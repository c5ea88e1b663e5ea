// Linked wallets and what they hold, as the service sends them.
import type { WalletType, YesNo } from './values';

/** One linked wallet, in the server's order; the first is the member's first wallet. */
export interface LinkedWallet {
  walletNo: number;
  walletAddr: string;
  walletType: WalletType;
  coinOpenYn: YesNo;
  nftOpenYn: YesNo;
  coinCount?: number;
  nftCount?: number;
}

/** A further token of a community held in the wallet. */
export interface SubToken {
  tokenNo: number;
  tokenName: string;
  balance: number;
}

/** One community held in a wallet. */
export interface WalletCommunity {
  communityNo: number;
  communityName: string;
  communityLogoNo: number;
  communityUuid: string;
  /** "Y" for an NFT collection, "N" for a coin; other values come too. */
  nftYn: string;
  tokenNo: number;
  balance: number;
  /** Main token and sub-tokens together; may be absent. */
  totalBalance?: number | null;
  nftNum: number;
  totalNftNum: number;
  subTokenList: SubToken[];
  walletNo: number;
  walletAddr: string;
  priceDollor: number;
}

/** One coin or token a linked wallet holds. */
export interface WalletToken {
  tokenNo: number;
  /** "Y" rows are NFTs. */
  nftYn: YesNo;
  /** A community's sub-token: shown by its own name and logo. */
  subToken: boolean;
  tokenName: string;
  tokenLogoUrl: string;
  communityName: string;
  communityLogoNo: number;
  balance: number | string;
  priceDollor: number | string;
}

/** Shows ("Y") or hides ("N") a wallet's coins or NFTs from other members; the same values go into the path. */
export interface TokenPublicUpdate {
  flagYn: YesNo;
  walletNo: number;
  tokenType: 'coin' | 'nft';
}

/** The answer of a wallet link: `data` is the new wallet's number. */
export interface WalletAddAnswer {
  result: string;
  data: number;
}
