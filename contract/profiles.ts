// The member's own profile and settings, other members' profiles, blocks and records, as the service
// sends them, and the requests that change them.
import type { MessengerChannelType, OnOff, WalletType } from './values';
import type { WalletCommunity } from './wallets';

/** The answer of the profile request. */
export interface MyProfile {
  userNo: number;
  userId: string;
  nickName: string;
  profileNo: number;
  fileNo: number;
  betaGroupType: number;
  regDate: string | number;
}

/** The body of a profile save, its fields in this order; a field left out is missing, never null. */
export interface ProfileUpdateRequest {
  nickName: string;
  profileNo: number;
  /** Only when the picture changed. */
  newFileNo?: number;
  /** The cropped picture's address, only when one was chosen. */
  nftImageUrl?: string;
  userId: string;
}

/** The upload host's answer to a profile picture or a channel logo; `data` is the new picture's number. */
export interface PictureUploadAnswer {
  result?: string;
  data: number;
}

/** One NFT of a collection. */
export interface NftToken {
  /** Its text form is the list key. */
  nftTokenId: number | string;
  /** The picture's full address, on a host of its own (never the download host). */
  nftImageUrl: string;
  regDate: string;
}

/** One NFT collection held in one linked wallet. */
export interface NftGroup {
  tokenNo: number;
  nftName: string;
  walletNo: number;
  communityLogoNo: number;
  /** Readers then show `tokenName` and `tokenLogoUrl` instead of `communityName` and the community logo. */
  subToken: boolean;
  tokenName: string;
  tokenLogoUrl: string;
  communityName: string;
  nftList: NftToken[];
}

/** One channel's notification setting; direct conversations come named "direct". */
export interface ChannelNotification {
  channelNo: number;
  notiStatus: OnOff;
  channelName: string;
  logoNo: number;
}

export interface NotificationSettings {
  userNo: number;
  dmStatus: OnOff;
  mentionStatus: OnOff;
  channelNotiList: ChannelNotification[];
}

/** The body of the direct-message and mention switches; the same value goes into the path. */
export interface OnOffBody {
  onOff: OnOff;
}

/** The body of one channel's switch; both values also go into the path. */
export interface NotificationChannelUpdate {
  channelNo: number;
  onOff: OnOff;
}

/** Another member as the profile shows them; the deactivation fields are the ones the shown name reads. */
export interface PartnerUserInfo {
  userNo?: number;
  userProfileFileNo: number;
  userId: string;
  nickName: string;
  useYn?: string;
  userUseYn?: string;
  userStatus?: string;
}

/** The channel the profile was opened from, and the member's standing in it. */
export interface PartnerChannelInfo {
  channelNo?: number;
  channelName: string;
  /** A `MessengerChannelType`. */
  channelType?: string;
  official: boolean;
  /** "M" marks a manager. */
  channelRole: string;
  logoFileNo: number;
}

/** A channel the viewer and the member both belong to. */
export interface TogetherChannel {
  channelNo: number;
  channelName: string;
  channelType: MessengerChannelType;
  logoFileNo: number;
  official: boolean;
}

/** One of the member's linked wallets; "N" in a flag hides that part of its assets from others. */
export interface PartnerWallet {
  walletNo: number;
  walletAddr: string;
  walletType: WalletType;
  coinOpenYn: string;
  nftOpenYn: string;
}

/** Another member's public record. */
export interface UserPartnerInfo {
  userInfo: PartnerUserInfo;
  channelInfo?: PartnerChannelInfo | null;
  togetherChannelList?: TogetherChannel[];
  /** In the server's order: the first is the wallet shown first. */
  walletList?: PartnerWallet[];
  /** What the wallets that show their coins hold, community by community. */
  walletCommunityList?: WalletCommunity[];
}

/** A member the signed-in member has blocked. */
export interface BlockedUser {
  blockUserNo: number;
  /** The channel the block was made from. */
  channelNo: number;
  blockUserID: string;
  blockNickName: string;
  blockUserProfileNo?: number;
}

/** One wallet-synchronisation record of a channel, as the server words it. */
export interface UserChannelHistEntry {
  channelNo: number;
  channelName: string;
  gatewayCondition: string;
  histNo: number;
  histType: string;
  regDate: string;
}
