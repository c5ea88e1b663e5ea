import { SECTION_LABEL, type ChoiceItem } from '@/components/ChoiceItem';
import { WalletType } from '@/services/constants';
import type { ChannelListItem } from '@/services/queries/channel/getChannelList';
import type { LinkedWallet } from '@/services/queries/wallet/getWalletList';

/** A heading row, or a channel row with what its card draws. */
export type ChannelRow = ChoiceItem & { label: string; value: number } & Pick<ChannelListItem, 'logoFileNo' | 'official' | 'channelName' | 'channelUserCount' | 'nftYn'>;
export type SelectionRow = { label: typeof SECTION_LABEL; value: string } | ChannelRow;

const channelRow = ({ channelNo, logoFileNo, official, channelName, channelUserCount, nftYn }: ChannelListItem): ChannelRow => ({
  label: String(channelNo),
  value: channelNo,
  logoFileNo,
  official,
  channelName,
  channelUserCount,
  nftYn,
});

/**
 * The choice list in the server's order: "Coin" and the channels whose `nftYn` is "N", then "NFT" and every
 * other channel (a missing `nftYn` too); a group without channels goes with its heading.
 */
export const selectionRows = (list: ChannelListItem[] | null | undefined, coinHeading: string): SelectionRow[] => {
  const rows = (list ?? []).map(channelRow);
  const coins = rows.filter((row) => row.nftYn === 'N');
  const nfts = rows.filter((row) => row.nftYn !== 'N');
  return [
    ...(coins.length > 0 ? [{ label: SECTION_LABEL, value: coinHeading } as SelectionRow, ...coins] : []),
    ...(nfts.length > 0 ? [{ label: SECTION_LABEL, value: 'NFT' } as SelectionRow, ...nfts] : []),
  ];
};

/** The first TULMA wallet, else the first wallet; none while the list is empty or not there. */
export const standardWallet = (wallets: LinkedWallet[] | null | undefined): LinkedWallet | undefined =>
  wallets?.find((wallet) => wallet.walletType === WalletType.tulma) ?? wallets?.[0];
