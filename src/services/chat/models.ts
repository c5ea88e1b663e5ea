// Chat records as the server delivers them. They are plain data and never changed in place:
// a change builds a copy. A field a record lacks reads as none; a missing list as an empty one.

/** The one normal message type. */
export const normalMessageTypes = Object.freeze({ chat: 'chat' } as const);

/** The types of the messages the server writes when members join, leave or are forced out, and so on. */
export const systemMessageTypes = Object.freeze({
  userJoin: 'userJoin',
  userLeave: 'userLeave',
  userForceOut: 'userForceOut',
  createMeet: 'createMeet',
  managerChange: 'managerChange',
} as const);

export type NormalMessageType = keyof typeof normalMessageTypes;
export type SystemMessageType = keyof typeof systemMessageTypes;
export type MessageType = NormalMessageType | SystemMessageType;

/** A member's join state in a channel, shown by the entry overlay; none for a member in good standing. */
export const GatingStatus = Object.freeze({
  NEW_JOIN_HAVE_TOKEN: 'NEW_JOIN_HAVE_TOKEN',
  NEW_JOIN_NO_TOKEN: 'NEW_JOIN_NO_TOKEN',
  NEW_JOIN_FIT_GATING: 'NEW_JOIN_FIT_GATING',
  NEW_JOIN_UNFIT_GATING: 'NEW_JOIN_UNFIT_GATING',
  RE_JOIN_HAVE_TOKEN: 'RE_JOIN_HAVE_TOKEN',
  RE_JOIN_NO_TOKEN: 'RE_JOIN_NO_TOKEN',
  RE_JOIN_FIT_GATING: 'RE_JOIN_FIT_GATING',
  RE_JOIN_UNFIT_GATING: 'RE_JOIN_UNFIT_GATING',
} as const);
export type GatingStatus = keyof typeof GatingStatus;

/** Yes/no flags travel as "Y" and "N". */
export type YesNo = 'Y' | 'N';

/** On the phone only: none for a message from the server or a send in flight. */
export type SendStatus = 'sending' | 'failed';

/** A member as a message describes them. */
export interface UserModel {
  userNo: number;
  userId?: string;
  nickName?: string;
  userProfileFileNo?: number;
  userProfileNo?: number;
  profileImage?: string;
  langType?: string;
  regDate?: number;
  useYn?: YesNo;
  userUseYn?: YesNo;
  /** "active"; "block" for a member the viewer has blocked; "delete" for a deleted account. */
  userStatus?: string;
  /** "M" for a manager of the channel. */
  channelRole?: string;
  coinOpenYn?: YesNo;
  balance?: number;
}

/** One file of a message, and of the upload answer. */
export interface MessageFileModel {
  messageFileNo: number;
  fileName?: string;
  fileSize?: number;
  imageYn?: YesNo;
  /** Width and height in pixels joined by "x"; may be empty. */
  sizeOrigin?: string;
  sizePreview?: string;
  sizeThumb?: string;
  /** On the phone only: the picked file on the device. */
  localPath?: string;
}

/** The preview of one link; `linkTitle` stays empty until the server has crawled it. */
export interface MessageLinkModel {
  linkUrl: string;
  linkTitle?: string;
  linkDescription?: string;
  linkType?: string;
  linkImage?: string;
}

/** One emoji and the members who reacted with it. */
export interface ReactionEntry {
  emoji: string;
  userList: number[];
}

/** One message. Number 0 is a send the server has not accepted. */
export interface MessageModel {
  messageNo: number;
  messageToken?: string;
  messageText?: string;
  messagePlainText?: string;
  messageVersion?: string;
  sendTime: number;
  /** A `MessageType`. */
  type: string;
  /** A `MessageStatus`. */
  status: string;
  customData?: Record<string, unknown>;
  userNo: number;
  user?: UserModel;
  channelNo: number;
  fileList?: MessageFileModel[];
  linkList?: MessageLinkModel[];
  mentionUserList?: unknown[];
  reactionList?: ReactionEntry[];
  threadParentNo?: number;
  threadParentUserNo?: number;
  threadParentStatus?: string;
  threadParentMessage?: string;
  /** The block filter may leave an otherwise empty record here holding only `userStatus`. */
  threadParentUser?: Partial<UserModel>;
  threadChildCount?: number;
  threadChildUserList?: unknown[];
  threadChildUserModel?: unknown[];
  blockUserNo?: number;
  sendStatus?: SendStatus;
  /** On the phone only: the translation of the text. */
  translateText?: string;
}

/** One page of messages, newest first once sorted. */
export interface MessageListDto {
  messageList?: MessageModel[];
  linkInfoList?: MessageLinkModel[];
  /** The number of the last message the member has read. */
  readMessageNo?: number;
  channelMessageData?: { lastMessageNo: number };
}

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
export interface ChannelInitInfo {
  channelInfo: ChannelInfoModel;
  channelUserInfo: MessengerUserModel;
  messageListDto?: MessageListDto;
}

/** The member-list answer. */
export interface ChannelUserListResult {
  channelUserList: ChannelUserModel[];
  blockUserList: BlockUserEntry[];
}

/** The body of a send; the channel number goes into the path. */
export interface SendableMessage {
  message: string;
  linkList: string[];
  mentionUserList: number[];
  fileNoList: number[];
  messageToken: string;
  messageVersion: string;
  threadMessageNo?: number;
}
