// Wallet detail, visibility and notification settings: a member whose wallets were used to join 0, 2 and 6
// channels (and who has a direct conversation), a member with one wallet, and every wallet's token list.
import type { Channel, Member, NftCollection, Wallet, WalletTokenRow } from '../model';
import { anNft, anNftCollection } from './profile';
import { aChannel, aDirectChannel, aMember, aWallet, walletAddress, type Piece } from './scenarios';

export const WALLET_DETAIL = {
  /** Wendy: wallets 7001 (no channel joined with it), 7002 (2) and 7003 (6), and a direct conversation with Sol. */
  member: { userNo: 70, userId: 'wendy', wallets: { none: 7001, two: 7002, six: 7003 } },
  /** Sol: a single wallet, which cannot be unlinked. */
  solo: { userNo: 71, userId: 'sol', walletNo: 7101 },
  firstChannelNo: 7201,
  directChannelNo: 7299,
  /** Wendy's NFT collection, in wallet 7002. */
  nftTokenNo: 3701,
} as const;

const W = WALLET_DETAIL.member.wallets;

const coin = (tokenNo: number, communityName: string, communityLogoNo: number, balance: number | string, more: Partial<WalletTokenRow> = {}): WalletTokenRow => ({
  tokenNo,
  nftYn: 'N',
  subToken: false,
  tokenName: '',
  tokenLogoPath: '',
  communityName,
  communityLogoNo,
  balance,
  priceDollor: 0,
  ...more,
});

const subToken = (tokenNo: number, tokenName: string, balance: number | string): WalletTokenRow =>
  coin(tokenNo, 'Orvanta', 1, balance, { subToken: true, tokenName, tokenLogoPath: `/logo/${tokenName.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png` });

const nftRow = (tokenNo: number, communityName: string, communityLogoNo: number): WalletTokenRow => coin(tokenNo, communityName, communityLogoNo, 1, { nftYn: 'Y' });

/** Token lists: coins with and without a sub-token, NFT rows the detail never lists, a balance sent as text. */
export const walletTokens = (): Record<number, WalletTokenRow[]> => ({
  101: [coin(1001, 'Orvanta', 1, 1250.5, { priceDollor: 0.42 }), subToken(1101, 'Orvanta Gold', '88.000001'), coin(2001, 'Lumen Coin', 2, 3), nftRow(3001, 'Pixel Foxes', 3)],
  102: [nftRow(3002, 'Moon Owls', 3), coin(2001, 'Lumen Coin', 2, '0.5')],
  201: [coin(1001, 'Orvanta', 1, 10)],
  [W.none]: [],
  [W.two]: [coin(1001, 'Orvanta', 1, 7), subToken(1102, 'Orvanta Silver', 12), nftRow(WALLET_DETAIL.nftTokenNo, 'Wendy Birds', 3)],
  [W.six]: [coin(2001, 'Lumen Coin', 2, 42)],
  [WALLET_DETAIL.solo.walletNo]: [coin(1001, 'Orvanta', 1, 1)],
});

export const walletDetailScenario = (): { piece: Piece; joinWallets: Record<string, number>; nftCollections: NftCollection[] } => {
  const wendy: Member = aMember(WALLET_DETAIL.member.userNo, WALLET_DETAIL.member.userId);
  const sol: Member = aMember(WALLET_DETAIL.solo.userNo, WALLET_DETAIL.solo.userId);
  const wallets: Wallet[] = [
    aWallet(W.none, wendy, 'tulma', { walletAddress: walletAddress('4e4d', 1), coinOpenYn: 'Y', nftOpenYn: 'Y', coinCount: 0, nftCount: 0 }),
    aWallet(W.two, wendy, 'metamask', { walletAddress: walletAddress('4e4d', 2), coinOpenYn: 'Y', nftOpenYn: 'N', coinCount: 5, nftCount: 1 }),
    aWallet(W.six, wendy, 'veko', { walletAddress: walletAddress('4e4d', 3), coinOpenYn: 'N', nftOpenYn: 'N', coinCount: 1, nftCount: 0 }),
    aWallet(WALLET_DETAIL.solo.walletNo, sol, 'tulma', { walletAddress: walletAddress('5010', 1), coinOpenYn: 'Y', nftOpenYn: 'Y', coinCount: 1, nftCount: 0 }),
  ];
  const channels: Channel[] = Array.from({ length: 8 }, (_, i) =>
    aChannel(WALLET_DETAIL.firstChannelNo + i, { channelName: `Wendy Club ${i + 1}`, members: [wendy.userNo], logoFileNo: i + 1 }),
  );
  const joinWallets = Object.fromEntries(channels.map((c, i) => [`${wendy.userNo}:${c.channelNo}`, i < 2 ? W.two : W.six]));
  const direct = aDirectChannel(WALLET_DETAIL.directChannelNo, [wendy.userNo, sol.userNo]);
  const nftCollections: NftCollection[] = [anNftCollection(WALLET_DETAIL.nftTokenNo, 'Wendy Birds', W.two, [anNft(31), anNft(32)])];
  return { piece: { members: [wendy, sol], wallets, channels: [...channels, direct] }, joinWallets, nftCollections };
};
