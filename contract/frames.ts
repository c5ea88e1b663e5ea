// The realtime protocol: command names and what each frame carries.
import type { ChannelUserModel } from './channels';
import type { MessageLinkModel, MessageModel, UserModel } from './messages';

const names = <T extends string>(...values: T[]) =>
  Object.freeze(Object.fromEntries(values.map((v) => [v, v]))) as { readonly [K in T]: K };

/** The realtime commands; each value is its own name. */
export const MessengerCommand = names(
  'open',
  'connect',
  'disconnect',
  'logout',
  'ping',
  'pong',
  'health',
  'onError',
  'unknown',
  'messageSend',
  'messageModify',
  'messageRemove',
  'messageManagerHide',
  'messageHold',
  'messageLink',
  'messageReaction',
  'messageRead',
  'messageEditing',
  'messageEditEnd',
  'channelJoin',
  'channelLeave',
  'channelForceLeave',
  'channelClose',
  'channelCreate',
  'channelRemove',
  'channelUpdate',
  'channelRead',
  'channelAlarm',
  'channelBookmark',
  'channelRole',
  'userBlock',
  'userUpdate',
  'userWithdrawal',
  'userCommunityChange',
  'walletSyncStart',
  'walletSyncEnd',
  'walletTokenSync',
  'walletChange',
  'alarmOn',
  'alarmOff',
  'alarmSnooze',
  'notiRead',
);
export type MessengerCommand = keyof typeof MessengerCommand;

export const isMessengerCommand = (value: unknown): value is MessengerCommand =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(MessengerCommand, value);

/** One realtime message: a JSON object. */
export interface SocketFrame {
  cmd: MessengerCommand;
  data?: Record<string, unknown>;
  /** On "open": the id the service gave the connection. */
  sessionId?: string;
  /** The member the event comes from or concerns (the typing member; the member put out by "channelForceLeave"). */
  userNo?: number;
}

/** A frame about one channel. */
export type ChannelFrameData = { channelNo: number };

/** A typing signal: the app sends it for the signed-in member; the service passes it to the channel's other members. */
export type TypingFrameData = ChannelFrameData & { nickName: string; userId: string };

/** A member's changed fields, with the member's number. */
export type MemberChangeFrameData = { userNo: number } & Partial<Omit<UserModel & ChannelUserModel, 'userNo'>>;

type NoData = Record<string, never>;

/** The data of the commands whose fields the app and the service agree on. */
interface KnownFrameData {
  open: NoData;
  pong: NoData;
  logout: NoData;
  walletSyncStart: NoData;
  walletSyncEnd: NoData;
  messageSend: ChannelFrameData & { message: MessageModel };
  messageReaction: ChannelFrameData & { message: MessageModel };
  messageRemove: ChannelFrameData & { messageNo: number };
  messageManagerHide: ChannelFrameData & { messageNo: number };
  messageLink: ChannelFrameData & { linkData: MessageLinkModel };
  messageHold: ChannelFrameData;
  messageEditing: TypingFrameData;
  messageEditEnd: TypingFrameData;
  channelRead: ChannelFrameData & { messageNo: number };
  channelJoin: ChannelFrameData;
  channelLeave: ChannelFrameData;
  channelForceLeave: ChannelFrameData;
  channelCreate: ChannelFrameData;
  channelRole: ChannelFrameData & { changeUserNo: number; channelRole: string };
  userBlock: ChannelFrameData;
  userUpdate: MemberChangeFrameData;
}

/** What `data` holds, by command, as it is sent; a command no record names carries fields nobody reads. */
export type FrameData = { [C in MessengerCommand]: C extends keyof KnownFrameData ? KnownFrameData[C] : Record<string, unknown> };

/** A frame of one command, as it is sent. */
export type FrameOf<C extends MessengerCommand> = Omit<SocketFrame, 'cmd' | 'data'> & { cmd: C; data: FrameData[C] };
