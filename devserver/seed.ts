// Seeded data of the stand-in. Tests reset to exactly this state.

export interface Member {
  userNo: number;
  userId: string;
  nickName: string;
  profileNo: number;
  fileNo: number;
  betaGroupType: number;
  regDate: string;
  authKey: string;
  status: 'active' | 'withdrawal';
}

export interface Wallet {
  walletNo: number;
  userNo: number;
  walletType: 'tulma' | 'metamask' | 'veko';
  walletAddress: string;
  chainId: string;
}

export interface Community {
  communityNo: number;
  communityName: string;
  kind: 'coin' | 'nft';
  symbol: string;
}

export interface Channel {
  channelNo: number;
  channelType: 'direct' | 'membership' | 'open' | 'group';
  channelName: string;
  communityNo: number;
  officialYn: 'Y' | 'N';
  gated: boolean;
  members: number[];
}

export interface Message {
  messageNo: number;
  channelNo: number;
  userNo: number;
  message: string;
  regDate: string;
  status: 'ok' | 'modify' | 'remove' | 'managerHide' | 'hold';
}

export interface SeedFile {
  messageFileNo: number;
  fileName: string;
  fileContentType?: string;
  content: string;
}

export interface SeedData {
  members: Member[];
  wallets: Wallet[];
  communities: Community[];
  channels: Channel[];
  messages: Message[];
  /** Message files of the download host; names as senders gave them, hostile ones included. */
  files: SeedFile[];
  /** The banned-word list of GET /block-message/chat. */
  bannedWords: string[];
  /** Unread counts by member, as GET /messenger/channel/unReadCount answers them. */
  unread: Record<number, { channelType: string; unreadCount?: number }[]>;
  /** Push tokens registered by members. */
  deviceKeys: { userNo: number; pushVersion: string; token: string }[];
}

const LONG_CHANNEL_NO = 900;
const LONG_HISTORY = 5000;

const longHistory = (): Message[] =>
  Array.from({ length: LONG_HISTORY }, (_, i) => ({
    messageNo: 100000 + i,
    channelNo: LONG_CHANNEL_NO,
    userNo: i % 3 === 0 ? 1 : 2,
    message: i % 7 === 0 ? `Message ${i}\n`.repeat(1 + (i % 4)).trim() : `Message ${i}`,
    regDate: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
    status: 'ok',
  }));

export const seed = (): SeedData => ({
  members: [
    {
      userNo: 1,
      userId: 'alice',
      nickName: 'Alice',
      profileNo: 11,
      fileNo: 501,
      betaGroupType: 90,
      regDate: '2025-03-14T09:00:00.000Z',
      authKey: 'test-key-alice',
      status: 'active',
    },
    {
      userNo: 2,
      userId: 'bob',
      nickName: 'Bob',
      profileNo: 12,
      fileNo: 502,
      betaGroupType: 0,
      regDate: '2025-05-01T12:30:00.000Z',
      authKey: 'test-key-bob',
      status: 'active',
    },
    {
      userNo: 3,
      userId: 'carol',
      nickName: '',
      profileNo: 13,
      fileNo: 0,
      betaGroupType: 0,
      regDate: '2025-06-20T08:15:00.000Z',
      authKey: 'test-key-carol',
      status: 'active',
    },
  ],
  wallets: [
    { walletNo: 101, userNo: 1, walletType: 'tulma', walletAddress: '0xa11ce00000000000000000000000000000000001', chainId: '8217' },
    { walletNo: 102, userNo: 1, walletType: 'metamask', walletAddress: '0xa11ce00000000000000000000000000000000002', chainId: '1' },
    { walletNo: 103, userNo: 1, walletType: 'veko', walletAddress: '0xa11ce00000000000000000000000000000000003', chainId: '8217' },
    { walletNo: 201, userNo: 2, walletType: 'metamask', walletAddress: '0xb0b0000000000000000000000000000000000001', chainId: '1' },
  ],
  communities: [
    { communityNo: 1, communityName: 'Orvanta', kind: 'coin', symbol: 'ORV' },
    { communityNo: 2, communityName: 'Lumen Coin', kind: 'coin', symbol: 'LUM' },
    { communityNo: 3, communityName: 'Pixel Foxes', kind: 'nft', symbol: 'PFX' },
  ],
  channels: [
    { channelNo: 1, channelType: 'membership', channelName: 'Orvanta Official', communityNo: 1, officialYn: 'Y', gated: false, members: [1, 2] },
    { channelNo: 42, channelType: 'membership', channelName: 'Lumen Holders', communityNo: 2, officialYn: 'N', gated: true, members: [1] },
    { channelNo: 43, channelType: 'open', channelName: 'Pixel Foxes Lounge', communityNo: 3, officialYn: 'N', gated: false, members: [1, 2, 3] },
    { channelNo: 77, channelType: 'direct', channelName: '', communityNo: 0, officialYn: 'N', gated: false, members: [1, 2] },
    { channelNo: LONG_CHANNEL_NO, channelType: 'open', channelName: 'Long History', communityNo: 1, officialYn: 'N', gated: false, members: [1, 2] },
  ],
  messages: [
    { messageNo: 1, channelNo: 1, userNo: 2, message: 'Welcome to Orvanta!', regDate: '2026-12-31T10:00:00.000Z', status: 'ok' },
    { messageNo: 2, channelNo: 77, userNo: 2, message: 'Hi Alice', regDate: '2026-12-31T11:00:00.000Z', status: 'ok' },
    ...longHistory(),
  ],
  files: [
    { messageFileNo: 7001, fileName: 'report.pdf', fileContentType: 'application/pdf', content: '%PDF-1.4 report' },
    { messageFileNo: 7002, fileName: '../../x', fileContentType: 'text/plain', content: 'climbs two folders' },
    { messageFileNo: 7003, fileName: 'a/b.txt', fileContentType: 'text/plain', content: 'has a folder' },
    { messageFileNo: 7004, fileName: '..', content: 'no name and no type' },
    { messageFileNo: 7005, fileName: 'photo#1.png', fileContentType: 'image/png', content: 'not really a png' },
  ],
  bannedWords: ['spam', 'scam', 'Fraud', '사기'],
  unread: {
    1: [
      { channelType: 'membership', unreadCount: 3 },
      { channelType: 'direct', unreadCount: 0 },
    ],
    2: [{ channelType: 'direct', unreadCount: 1 }],
  },
  deviceKeys: [],
});
