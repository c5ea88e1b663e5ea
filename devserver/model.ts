// The records the stand-in keeps.

export type YN = 'Y' | 'N';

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

export type WalletKind = 'tulma' | 'metamask' | 'veko';

export interface Wallet {
  walletNo: number;
  userNo: number;
  walletType: WalletKind;
  walletAddress: string;
  chainId: string;
  /** What other members may see of the wallet's coins and NFTs, and how many it holds. */
  coinOpenYn: YN;
  nftOpenYn: YN;
  coinCount?: number;
  nftCount?: number;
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
  officialYn: YN;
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

export interface MessageFile {
  messageFileNo: number;
  fileName: string;
  fileContentType?: string;
  content: string;
}

export type OnOff = 'ON' | 'OFF';

export interface StoreData {
  members: Member[];
  wallets: Wallet[];
  communities: Community[];
  channels: Channel[];
  messages: Message[];
  /** Message files of the download host; names as senders gave them, hostile ones included. */
  files: MessageFile[];
  /** The banned-word list of GET /block-message/chat. */
  bannedWords: string[];
  /** Unread counts by member, as GET /messenger/channel/unReadCount answers them. */
  unread: Record<number, { channelType: string; unreadCount?: number }[]>;
  /** Push tokens registered by members. */
  deviceKeys: { userNo: number; pushVersion: string; token: string }[];
  /** Channel notification switches members have sent, by "userNo:channelNo"; "ON" when absent. */
  channelNotifications: Record<string, OnOff>;
}
