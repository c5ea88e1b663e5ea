// The records the stand-in keeps; what of them goes over the wire is the contract's.
import type { MessageLinkModel, ReactionEntry } from '../contract/messages';
import type { UserChannelHistEntry } from '../contract/profiles';
import type { GatingStatus, MessageStatus, MessageType, MessengerChannelType, OnOff, WalletType, YesNo } from '../contract/values';
import type { SubToken, WalletToken } from '../contract/wallets';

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
  /** The NFT picture address the last profile save sent. */
  nftImageUrl?: string;
  /** How a direct-chat request with the member is answered instead of the usual: 403, or a channel that is not direct. */
  directChat?: 'forbidden' | 'notDirect';
}

export interface Wallet {
  walletNo: number;
  userNo: number;
  walletType: WalletType;
  walletAddress: string;
  chainId: string;
  /** What other members may see of the wallet's coins and NFTs, and how many it holds. */
  coinOpenYn: YesNo;
  nftOpenYn: YesNo;
  coinCount?: number;
  nftCount?: number;
}

export interface Community {
  communityNo: number;
  communityName: string;
  kind: 'coin' | 'nft';
  symbol: string;
  /** What the wallet's community list says instead of "N" (coin) or "Y" (NFT). */
  nftYn?: string;
  /** The community's token; its number times 1000, plus 1, when absent. */
  tokenNo?: number;
}

/** What one wallet holds of one community, as the wallet's community list gives it. */
export interface Holding {
  walletNo: number;
  communityNo: number;
  /** The main token. */
  balance: number;
  /** Main token and sub-tokens together; left out of the list when absent. */
  totalBalance?: number;
  nftNum: number;
  totalNftNum: number;
  subTokenList?: SubToken[];
  priceDollor?: number;
}

/** A channel logo as uploaded, served by the download host under its number. */
export interface ChannelLogo {
  logoFileNo: number;
  userNo: number;
  contentType: string;
  content: Buffer;
}

/** An entry condition: holdings of the community between the bounds (a missing bound is none). */
export interface Gateway {
  communityNo: number;
  min?: number;
  max?: number;
}

export interface Channel {
  channelNo: number;
  channelType: MessengerChannelType;
  channelName: string;
  communityNo: number;
  officialYn: YesNo;
  gated: boolean;
  members: number[];
  /** Members with the manager role. */
  managers?: number[];
  channelDesc?: string;
  tagList?: string[];
  logoFileNo?: number;
  bgImgFileNo?: number;
  regDate?: string;
  /** Whether the init answer carries the newest page (a member in good standing only). */
  initPage?: boolean;
  /** Entry conditions of a gated channel; a gated channel without them asks for any holding of its community. */
  gateways?: Gateway[];
  /** The member count the service reports, where the channel has more members than the store keeps; the members' number when absent. */
  userCount?: number;
  /** What the member list shows of members' holdings of the channel's asset, by member; a holding without `balance` goes out without one. */
  memberHoldings?: Record<number, { balance?: number; coinOpenYn?: YesNo }>;
}

export interface Message {
  messageNo: number;
  channelNo: number;
  userNo: number;
  message: string;
  regDate: string;
  status: MessageStatus;
  /** "chat" when absent; a system message's member is `userNo`. */
  type?: MessageType;
  /** The sender's token of the send, by which a repeated send is recognised. */
  messageToken?: string;
  fileNos?: number[];
  /** The links of the text; their previews are the crawled ones of `StoreData.linkPreviews`. */
  links?: string[];
  mentionUserList?: number[];
  reactions?: ReactionEntry[];
  threadParentNo?: number;
  /** The message goes out without its author record. */
  noAuthor?: boolean;
}

/** A channel history that is generated when the channel is first read, so a long one costs nothing until then. */
export interface History {
  channelNo: number;
  count: number;
  firstMessageNo: number;
  /** Time of the first message, in milliseconds; the rest follow a minute apart. */
  from: number;
  /** The two authors: every third message is the first one's. */
  authors: [number, number];
}

export interface MessageFile {
  messageFileNo: number;
  fileName: string;
  fileContentType?: string;
  /** Text for seeded files; the bytes as uploaded for the others. */
  content: string | Buffer;
  /** A picture's width and height in pixels, joined by "x". */
  sizeOrigin?: string;
  /** Who uploaded it; seeded files have none. */
  userNo?: number;
  /** The file goes out without `fileSize`. */
  omitFileSize?: boolean;
}

/**
 * A crawled link, every field given; its `linkImage` is an address, or "tulmaWeb:/path" / "download:/path" for
 * a picture of one of the stand-in's own hosts.
 */
export type LinkPreview = Required<MessageLinkModel>;

/** A member blocked by another, from a channel. */
export interface Block {
  userNo: number;
  blockUserNo: number;
  channelNo: number;
}

/** A pinned message of a channel. */
export interface Hold {
  channelNo: number;
  messageNo: number;
  /** Who pinned it. */
  userNo: number;
  /** When, in milliseconds; the newest pin is the one a summary names. */
  at: number;
}

/** A member's report of a message. */
export interface Report {
  userNo: number;
  channelNo: number;
  messageNo: number;
  reportType: string;
  reportReason: string;
}

/**
 * A member's standing in a channel as the service decided it, beside what membership and entry conditions
 * give: a join state shown by the entry overlay, or "block" for a member barred from the channel.
 */
export interface Standing {
  gatingStatus?: GatingStatus;
  userStatus?: 'block';
  /** Fields the member's standing goes out without. */
  omit?: string[];
}

/**
 * How a channel shows in one member's channel list beside what membership gives: a recommended or
 * automatically withdrawn row, or fields written over (or left out of) the member's joined row or search row.
 */
export interface ChannelListing {
  userNo: number;
  channelNo: number;
  list: 'recommanded' | 'autoWithdraw' | 'joined' | 'search' | 'community';
  gatewayValid?: boolean;
  gatingStatus?: GatingStatus;
  nftYn?: YesNo;
  set?: Record<string, unknown>;
  omit?: string[];
  /** A recommended or withdrawn row that stays while the member is in the channel. */
  whileMember?: boolean;
}

/** One NFT, drawn by the NFT picture host at its size. */
export interface Nft {
  nftTokenId: number | string;
  width: number;
  height: number;
  /** "#rrggbb" */
  fill: string;
  regDate: string;
}

/** An NFT collection held in one linked wallet; its community logo is the download host's logo of `communityNo`. */
export interface NftCollection {
  tokenNo: number;
  nftName: string;
  walletNo: number;
  communityNo: number;
  communityName: string;
  subToken: boolean;
  tokenName: string;
  tokenLogoUrl: string;
  nfts: Nft[];
}

/** A profile picture uploaded by a member, served by the download host under its number. */
export interface ProfilePicture {
  fileNo: number;
  userNo: number;
  contentType: string;
  content: Buffer;
}

/** A member's wallet-synchronisation record of a channel, as GET /user/channel/hist words it. */
export interface ChannelHistEntry extends UserChannelHistEntry {
  userNo: number;
}

export interface StoreData {
  members: Member[];
  wallets: Wallet[];
  communities: Community[];
  channels: Channel[];
  messages: Message[];
  histories: History[];
  /** Message files of the download host; names as senders gave them, hostile ones included. */
  files: MessageFile[];
  /** The banned-word list of GET /block-message/chat. */
  bannedWords: string[];
  /** Read positions by "userNo:channelNo": the last message the member has read there. */
  reads: Record<string, number>;
  /** Join times by "userNo:channelNo", in milliseconds; the channel's creation time when absent. */
  joinDates: Record<string, number>;
  /** How members left channels, by "userNo:channelNo". */
  departures: Record<string, 'left' | 'forced'>;
  blocks: Block[];
  /** The rooms members have open ("active") or closed ("inactive"), by "userNo:channelNo". */
  roomActivity: Record<string, 'active' | 'inactive'>;
  linkPreviews: LinkPreview[];
  /** Push tokens registered by members. */
  deviceKeys: { userNo: number; pushVersion: string; token: string }[];
  /** Channel notification switches members have sent, by "userNo:channelNo"; "ON" when absent. */
  channelNotifications: Record<string, OnOff>;
  /** Standings the service decided, by "userNo:channelNo"; a join clears them. */
  standings: Record<string, Standing>;
  /** Pinned messages, in the order pinned. */
  holds: Hold[];
  reports: Report[];
  /** The channel list's rows beyond membership, per member. */
  channelListings: ChannelListing[];
  /** The communities each wallet holds, in the order the wallet's community list gives them. */
  holdings: Holding[];
  /** Channel logos members uploaded. */
  channelLogos: ChannelLogo[];
  /** NFT collections in members' wallets, in the server's order. */
  nftCollections: NftCollection[];
  profilePictures: ProfilePicture[];
  /** Wallet-synchronisation records by channel, of GET /user/channel/hist. */
  channelHistories: ChannelHistEntry[];
  /** Members' direct-message and mention notification switches; "ON" when absent. */
  notificationOptions: Record<number, { dmStatus: OnOff; mentionStatus: OnOff }>;
  /** The rows of GET /wallet/token/list/{walletNo}, by wallet; none when absent. */
  walletTokens: Record<number, WalletTokenRow[]>;
  /** The wallet a membership was joined with, by "userNo:channelNo"; the member's first wallet when absent. */
  joinWallets: Record<string, number>;
}

/** One row of a wallet's token list; `tokenLogoPath` is a path on the NFT picture host. */
export interface WalletTokenRow extends Omit<WalletToken, 'tokenLogoUrl'> {
  tokenLogoPath: string;
}
