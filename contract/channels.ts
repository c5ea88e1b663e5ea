// Channels, membership and the channel lists as the service sends them, and the requests that make and
// change channels.
import type { MessageListDto, MessageModel } from './messages';
import type { GatingStatus, YesNo } from './values';

/** One entry condition of a channel; a missing bound is no bound. */
export interface ChannelGateway {
  communityName: string;
  min?: number | null;
  max?: number | null;
  gatewayValid?: boolean;
}

/** A channel. */
export interface ChannelInfoModel {
  channelNo: number;
  /** A `MessengerChannelType`. */
  channelType: string;
  official?: boolean;
  channelName: string;
  channelDesc?: string;
  channelUserCount?: number;
  logoFileNo?: number;
  bgImgFileNo?: number;
  regDate?: number;
  tagList?: string[];
  communityNo?: number;
  communityName?: string;
  communityLogoFileNo?: number;
  gatewayList?: ChannelGateway[] | null;
  managerList?: { userNo: number }[];
}

/** The signed-in member's standing in a channel. */
export interface MessengerUserModel {
  userNo: number;
  walletNo: number;
  walletAddr?: string;
  /** A `WalletType`. */
  walletType?: string;
  /** "active" may read and write; "block" is barred; anything else is not in good standing. */
  userStatus: string;
  channelRole?: string;
  joinDate?: number;
  gatingStatus?: GatingStatus | null;
  /** "ON" or "OFF". */
  notiStatus?: string;
}

/** One entry of a channel's member list. */
export interface ChannelUserModel {
  userNo: number;
  userId?: string;
  nickName?: string;
  userProfileFileNo?: number;
  channelRole?: string;
  balance?: number;
  coinOpenYn?: YesNo;
  communityLogoNo?: number;
  useYn?: YesNo;
  userUseYn?: YesNo;
  userStatus?: string;
}

/** A member the signed-in member has blocked. */
export interface BlockUserEntry {
  blockUserNo: number;
}

/** The channel-init answer: the channel, the member's standing in it and perhaps a first page. */
export interface ChannelInitInfo<Message extends MessageModel = MessageModel> {
  channelInfo: ChannelInfoModel;
  channelUserInfo: MessengerUserModel;
  messageListDto?: MessageListDto<Message>;
}

/** The member-list answer. */
export interface ChannelUserListResult {
  channelUserList: ChannelUserModel[];
  blockUserList: BlockUserEntry[];
}

/** One channel of one of the channel-list answer's lists. */
export interface ChannelListItem {
  channelNo: number;
  walletNo: number;
  channelName: string;
  logoFileNo?: number;
  official?: boolean;
  channelUserCount?: number;
  /** "M" for a channel manager. */
  channelRole?: string;
  unreadCount?: number;
  lastMessageNo?: number | null;
  /** Epoch milliseconds, or any form `humanDate` reads. */
  lastMessageDate?: number | string | null;
  lastMessage?: string | null;
  /** "unregistered" when the member is not in the channel. */
  userStatus?: string;
  gatewayValid?: boolean;
  gatingStatus?: GatingStatus | string | null;
  /** "N" for a coin community. */
  nftYn?: string;
}

/** The member's joined, recommended and automatically withdrawn channels; a missing or null list reads as empty. */
export interface ChannelListResult<Item extends ChannelListItem = ChannelListItem> {
  userChannelList?: Item[] | null;
  recommandedChannelList?: Item[] | null;
  autoWithdrawChannelList?: Item[] | null;
}

/** One channel of a community's channel list or of the channel search answer. */
export interface CommunityChannelItem {
  channelNo: number;
  channelUuid?: string;
  walletNo: number;
  channelName: string;
  channelDesc?: string;
  channelUserCount?: number;
  logoFileNo?: number;
  official?: boolean;
  regDate?: number | string;
  tagList?: string[];
  /** 0 may join, -1 may not, any other value already entered. */
  userChannelJoinStatus?: number;
  gatewayList?: ChannelGateway[];
  communityName?: string;
}

/** One row of the unread-count answer. */
export interface UnreadCountEntry {
  /** "membership" or "direct". */
  channelType: string;
  unreadCount: number;
}

/** The other member of a direct channel. */
export interface DmPartner {
  userNo: number;
  userId?: string;
  nickName?: string;
  userProfileFileNo?: number;
}

/** One entry of the direct-message list, in the server's order. */
export interface DmListItem<Partner extends DmPartner = DmPartner> {
  channelNo: number;
  lastMessageNo?: number;
  /** Send time of the last message, milliseconds. */
  lastMessageDate?: number;
  lastMessage?: string;
  /** Missing counts as 0. */
  unreadCount?: number;
  partnerData?: Partner | null;
}

/** One member of the all-members list of member search. */
export interface ChannelUserAllEntry {
  userNo: number;
  /** The account name. */
  userId?: string;
  /** May be absent or empty. */
  nickName?: string | null;
  userProfileFileNo?: number;
  /** The member's wallet addresses in one text; may be absent. */
  walletAddrs?: string | null;
}

/** The entry requirement of a new channel: holdings of the community's token between the bounds (null: none). */
export interface ChannelCreateGateway {
  min: number | null;
  max: number | null;
  tokenNo: number;
  communityName: string;
}

/** The body of the create request; community and wallet go into the path. */
export interface ChannelCreateRequest {
  channelName: string;
  channelDesc: string;
  channelGateway: ChannelCreateGateway | null;
  tagList?: string[];
  channelLogoFileNo: number;
}

export interface ChannelCreateAnswer {
  channelNo: number;
}

/** What an edit sends; `channelLogoFileNo` only when the logo changed. */
export interface ChannelUpdateRequest {
  channelNo: number;
  channelName: string;
  channelDesc: string;
  tagList: string[];
  channelLogoFileNo?: number;
}

/** The direct channel with a member, created or found (or another channel the two share). */
export interface DirectChannelAnswer {
  channelNo?: number;
  /** A `MessengerChannelType`. */
  channelType?: string;
}
