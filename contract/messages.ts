// Messages as the service sends them, and the requests that make and change them. A record field marked
// optional may be missing in an answer, and the app reads it so.
import type { YesNo } from './values';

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

/** One message; `File` is the app's own file record where it keeps more of a file than the service sends. */
export interface MessageModel<File extends MessageFileModel = MessageFileModel> {
  messageNo: number;
  /** The sender's token of the send, echoed back. */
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
  fileList?: File[];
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
  /** A member number on the message, read by the block filter. */
  blockUserNo?: number;
}

/** One page of messages, newest first once sorted; `Message` is the app's own message record. */
export interface MessageListDto<Message extends MessageModel = MessageModel> {
  messageList?: Message[];
  linkInfoList?: MessageLinkModel[];
  /** The number of the last message the member has read. */
  readMessageNo?: number;
  channelMessageData?: { lastMessageNo: number };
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

/** The answer of a send and of a reaction: the stored message. */
export interface MessageAnswer {
  data?: { message?: MessageModel };
}

/** A channel's pin summary. */
export interface MessageHoldInfo {
  holdCount: number;
  /** The pin the bar shows; none when there is none to show. */
  messageData?: MessageModel | null;
}

/** The form that pins a message. */
export interface MessageHoldForm {
  messageNo: number;
}

export interface MessageTranslateAnswer {
  /** The text in the member's language, with its mention and channel markup. */
  translatedMessageText?: string;
}

export interface MessageReportRequest {
  channelNo: number;
  messageNo: number;
  reportType: string;
  /** The member's own words for "DIRECT_INPUT"; empty for every other type. */
  reportReason: string;
}

/** The upload host's answer to message files. */
export interface UploadedFiles {
  files: MessageFileModel[];
}

/** A message file as the service describes it. */
export interface FileInfo {
  messageFileNo: number;
  fileName: string;
  fileContentType?: string;
  fileSize: number;
}
