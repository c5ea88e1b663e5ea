import type { ChannelListItem, ChannelListResult } from '@/services/queries/channel/getChannelList';
import type { NftGroup, NftToken } from '@/services/queries/nft/getNftList';
import { getCommunityLogoImage } from '@/utils/media';

import type { WalletToken } from './getWalletTokenList';

export interface CoinRow {
  key: number;
  name: string;
  image: string;
  balance: number | string;
}

export interface NftRow {
  key: number;
  name: string;
  image: string;
  eachNftList: NftToken[];
}

type Named = Pick<WalletToken, 'subToken' | 'tokenName' | 'tokenLogoUrl' | 'communityName' | 'communityLogoNo'>;

// A sub-token shows its own name and logo, anything else its community's.
const nameOf = (row: Named) => (row.subToken ? row.tokenName : row.communityName);
const imageOf = (row: Named) => (row.subToken ? row.tokenLogoUrl : getCommunityLogoImage(row.communityLogoNo));

export const renderCoinRows = (tokens: readonly WalletToken[] | undefined): CoinRow[] =>
  (tokens ?? []).filter((t) => t.nftYn === 'N').map((t) => ({ key: t.tokenNo, name: nameOf(t), image: imageOf(t), balance: t.balance }));

export const renderNftRows = (groups: readonly NftGroup[] | undefined): NftRow[] =>
  (groups ?? []).map((g) => ({ key: g.tokenNo, name: nameOf(g), image: imageOf(g), eachNftList: g.nftList ?? [] }));

/** The joined channels that were joined with this wallet, in the channel list's order. */
export const joinedWith = (channels: ChannelListResult | undefined, walletNo: number): ChannelListItem[] =>
  (channels?.userChannelList ?? []).filter((c) => c.walletNo === walletNo);

const BRANDS: Record<string, string> = { tulma: 'TULMA Wallet', metamask: 'MetaMask', veko: 'VEKO Wallet' };

export const brandLabel = (walletType: string | undefined): string => BRANDS[walletType ?? ''] ?? '';

/** The band's colour argument, by the brand label. */
export const bandColor = (label: string): 'default' | 'primary' | 'secondary' => {
  const lower = label.toLowerCase();
  if (lower.includes('tulma')) return 'default';
  if (lower.includes('metamask')) return 'primary';
  return 'secondary';
};

/** The unlink sheet's height cap by the number of channels joined with the wallet. */
export const sheetCap = (joined: number): number => (joined === 0 ? 200 : joined <= 5 ? 400 : 800);
