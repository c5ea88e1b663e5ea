import { SECTION_LABEL } from '@/components/ChoiceItem';
import type { WalletCommunity } from '@/services/queries/wallet/getWalletCommunityList';

/** A row of the topic list: a community, or a heading (`label` "section") that cannot be pressed. */
export interface TokenRow {
  [field: string]: unknown;
  label: string;
  /** The community's name, or the heading's text: the group checks rows by it. */
  value: string;
  nftYn: string;
  communityLogoNo: number;
  communityNo: number;
}

const heading = (text: string, nftYn: 'N' | 'Y'): TokenRow => ({ label: SECTION_LABEL, value: text, nftYn, communityLogoNo: 0, communityNo: 0 });

const communityRow = ({ communityName, nftYn, communityLogoNo, communityNo }: WalletCommunity): TokenRow => ({
  label: communityName,
  value: communityName,
  nftYn,
  communityLogoNo,
  communityNo,
});

/** The coin heading and the coins ("N"), then the "NFT" heading and every other community, each in the server's order; an empty group goes with its heading. */
export const buildTokenRows = (communities: readonly WalletCommunity[], coinHeading: string): TokenRow[] => {
  const coins = communities.filter((c) => c.nftYn === 'N');
  const nfts = communities.filter((c) => c.nftYn !== 'N');
  return [...(coins.length ? [heading(coinHeading, 'N'), ...coins.map(communityRow)] : []), ...(nfts.length ? [heading('NFT', 'Y'), ...nfts.map(communityRow)] : [])];
};

export const isHeadingRow = (row: TokenRow): boolean => row.label === SECTION_LABEL;
