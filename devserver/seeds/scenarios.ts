import type { WalletType } from '../../contract/values';
import type { Channel, Community, History, Member, Message, MessageFile, Wallet } from '../model';

/** Records to add to the store; scenario helpers return these, `Store.add` takes them. */
export interface Piece {
  members?: Member[];
  wallets?: Wallet[];
  communities?: Community[];
  channels?: Channel[];
  messages?: Message[];
  histories?: History[];
  files?: MessageFile[];
}

/** Joins pieces in order. */
export const combine = (...pieces: Piece[]): Required<Piece> => ({
  members: pieces.flatMap((p) => p.members ?? []),
  wallets: pieces.flatMap((p) => p.wallets ?? []),
  communities: pieces.flatMap((p) => p.communities ?? []),
  channels: pieces.flatMap((p) => p.channels ?? []),
  messages: pieces.flatMap((p) => p.messages ?? []),
  histories: pieces.flatMap((p) => p.histories ?? []),
  files: pieces.flatMap((p) => p.files ?? []),
});

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** An active member whose sign-in key is "test-key-" and the account name. */
export const aMember = (userNo: number, userId: string, more: Partial<Member> = {}): Member => ({
  userNo,
  userId,
  nickName: capitalised(userId),
  profileNo: 10 + userNo,
  fileNo: 500 + userNo,
  betaGroupType: 0,
  regDate: '2025-01-01T00:00:00.000Z',
  authKey: `test-key-${userId}`,
  status: 'active',
  ...more,
});

/** A 40-digit wallet address: the tag, then the number, zero-padded between them. */
export const walletAddress = (tag: string, n: number): string => `0x${tag}${String(n).padStart(40 - tag.length, '0')}`;

// The two networks the app accepts.
const CHAIN_OF: Record<WalletType, string> = { tulma: '1111', metamask: '1112', veko: '1111' };

/** A wallet of the kind's usual chain, hidden from other members unless `more` says otherwise. */
export const aWallet = (walletNo: number, owner: Member, walletType: WalletType, more: Partial<Wallet> = {}): Wallet => ({
  walletNo,
  userNo: owner.userNo,
  walletType,
  walletAddress: walletAddress(owner.userNo.toString(16), walletNo),
  chainId: CHAIN_OF[walletType],
  coinOpenYn: 'N',
  nftOpenYn: 'N',
  ...more,
});

/**
 * A member with one wallet of each kind, numbered from `firstWalletNo` (the member's number times 100, plus 1):
 * an open TULMA wallet holding coins and NFTs, a MetaMask wallet showing its one coin, a hidden VEKO wallet.
 */
export const aMemberWithEachWalletKind = (member: Member, { firstWalletNo = member.userNo * 100 + 1, tag = member.userNo.toString(16) } = {}): Piece => {
  const at = (i: number) => ({ walletAddress: walletAddress(tag, i + 1) });
  return {
    members: [member],
    wallets: [
      aWallet(firstWalletNo, member, 'tulma', { ...at(0), coinOpenYn: 'Y', nftOpenYn: 'Y', coinCount: 3, nftCount: 2 }),
      aWallet(firstWalletNo + 1, member, 'metamask', { ...at(1), coinOpenYn: 'Y', nftOpenYn: 'N', coinCount: 1 }),
      aWallet(firstWalletNo + 2, member, 'veko', { ...at(2) }),
    ],
  };
};

export const aCommunity = (communityNo: number, communityName: string, kind: Community['kind'], symbol: string): Community => ({
  communityNo,
  communityName,
  kind,
  symbol,
});

/** A channel that nobody gates; `members` are member numbers. */
export const aChannel = (channelNo: number, more: Partial<Channel> = {}): Channel => ({
  channelNo,
  channelType: 'open',
  channelName: `Channel ${channelNo}`,
  communityNo: 0,
  officialYn: 'N',
  gated: false,
  members: [],
  ...more,
});

/** The direct channel of two members. */
export const aDirectChannel = (channelNo: number, members: [number, number]): Channel =>
  aChannel(channelNo, { channelType: 'direct', channelName: '', members });

export const aMessage = (messageNo: number, channel: Channel, userNo: number, message: string, regDate: string, more: Partial<Message> = {}): Message => ({
  messageNo,
  channelNo: channel.channelNo,
  userNo,
  message,
  regDate,
  status: 'ok',
  ...more,
});

const historyOf = (count: number, channel: Channel, firstMessageNo: number, from: number): History => {
  const [first = 1, second = first] = channel.members;
  return { channelNo: channel.channelNo, count, firstMessageNo, from, authors: [first, second] };
};

/** The messages of a history: a minute apart, every third the first author's, every seventh over several lines. */
export const historyMessages = ({ channelNo, count, firstMessageNo, from, authors: [first, second] }: History): Message[] =>
  Array.from({ length: count }, (_, i) => ({
    messageNo: firstMessageNo + i,
    channelNo,
    userNo: i % 3 === 0 ? first : second,
    message: i % 7 === 0 ? `Message ${i}\n`.repeat(1 + (i % 4)).trim() : `Message ${i}`,
    regDate: new Date(from + i * 60_000).toISOString(),
    status: 'ok',
  }));

/**
 * A channel with `count` messages a minute apart from `from`, numbered from `firstMessageNo`
 * (the channel number times 100,000); every third is the first member's, every seventh runs over several lines.
 */
export const aChannelWithMessages = (
  count: number,
  channel: Channel,
  { firstMessageNo = channel.channelNo * 100_000, from = Date.UTC(2026, 0, 1) } = {},
): Piece => ({ channels: [channel], messages: historyMessages(historyOf(count, channel, firstMessageNo, from)) });

/** The same messages as `aChannelWithMessages`, generated only when the channel is first read. */
export const aChannelWithHistory = (
  count: number,
  channel: Channel,
  { firstMessageNo = channel.channelNo * 100_000, from = Date.UTC(2026, 0, 1) } = {},
): Piece => ({ channels: [channel], histories: [historyOf(count, channel, firstMessageNo, from)] });
