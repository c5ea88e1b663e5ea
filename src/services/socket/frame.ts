import { isMessengerCommand, type ChannelFrameData, type FrameData, type MessengerCommand, type SocketFrame } from '@contract/frames';
import type { MessageLinkModel, MessageModel } from '@contract/messages';
import type { YesNo } from '@contract/values';

export type { SocketFrame };

export type FrameParse = { ok: true; frame: SocketFrame } | { ok: false; reason: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads one incoming text; anything that is not a well-formed frame is refused with a reason. */
export const parseFrame = (text: unknown): FrameParse => {
  if (typeof text !== 'string') return { ok: false, reason: 'not text' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (!isRecord(value)) return { ok: false, reason: 'not an object' };
  if (!('cmd' in value)) return { ok: false, reason: 'no cmd' };
  if (!isMessengerCommand(value.cmd)) return { ok: false, reason: 'unknown cmd' };
  if (value.data !== undefined && !isRecord(value.data)) return { ok: false, reason: 'data not an object' };
  if (value.sessionId !== undefined && typeof value.sessionId !== 'string') return { ok: false, reason: 'sessionId not text' };
  if (value.userNo !== undefined && typeof value.userNo !== 'number') return { ok: false, reason: 'userNo not a number' };
  return { ok: true, frame: value as unknown as SocketFrame };
};

/** Gives the value when it is of the reader's kind, else nothing. */
type Reader<T> = (value: unknown) => T | undefined;

const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
const number: Reader<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const yesNo: Reader<YesNo> = (value) => (value === 'Y' || value === 'N' ? value : undefined);
/** Channel numbers have always been compared as numbers, so the text of one counts as that number. */
const channelNumber: Reader<number> = (value) => (typeof value === 'string' && value.trim() !== '' ? number(Number(value)) : number(value));

const MESSAGE_LISTS = ['fileList', 'linkList', 'mentionUserList', 'reactionList', 'threadChildUserList', 'threadChildUserModel'] as const;

/** A message the rows can draw: a positive whole number, and its lists, where present, lists. */
const message: Reader<MessageModel> = (value) => {
  if (!isRecord(value)) return undefined;
  const { messageNo } = value;
  if (typeof messageNo !== 'number' || !Number.isSafeInteger(messageNo) || messageNo <= 0) return undefined;
  const listsOk = MESSAGE_LISTS.every((field) => value[field] === undefined || value[field] === null || Array.isArray(value[field]));
  return listsOk ? (value as unknown as MessageModel) : undefined;
};

/** A link preview names its link; its other fields are read as texts. */
const linkPreview: Reader<MessageLinkModel> = (value) => {
  if (!isRecord(value)) return undefined;
  const linkUrl = text(value.linkUrl);
  if (linkUrl === undefined) return undefined;
  return { linkUrl, ...readFields({ linkTitle: text, linkDescription: text, linkType: text, linkImage: text }, value) };
};

type Readers<T> = { readonly [K in keyof T]-?: Reader<NonNullable<T[K]>> };

/** The fields whose readers find them of their kind; the others are left out. */
function readFields<T>(readers: Readers<T>, data: Record<string, unknown>): Partial<T> {
  const read: Partial<T> = {};
  for (const field of Object.keys(readers) as (keyof T & string)[]) {
    const value = readers[field](data[field]);
    if (value !== undefined) read[field] = value;
  }
  return read;
}

/** The fields a command's data names; a command the contract gives no record names none. */
type Named<C extends MessengerCommand> = string extends keyof FrameData[C] ? object : FrameData[C];
type NamedCommand = { [C in MessengerCommand]: keyof Named<C> extends never ? never : C }[MessengerCommand];

/** The sync frames name no wallet and are acted on whatever they carry, so their data is never looked at. */
const UNEXAMINED = ['walletSyncStart', 'walletSyncEnd'] as const;
type Unexamined = (typeof UNEXAMINED)[number];
const isUnexamined = (cmd: MessengerCommand): cmd is Unexamined => (UNEXAMINED as readonly string[]).includes(cmd);

/** What a frame's data holds once read: the named fields and the channel, each present only when of its kind. */
export type FrameFields<C extends MessengerCommand> = { readonly [K in keyof (Named<C> & ChannelFrameData)]?: (Named<C> & ChannelFrameData)[K] };
type DataOf<C extends MessengerCommand> = C extends Unexamined ? Readonly<Record<string, unknown>> : FrameFields<C>;

/** A frame as the app reads it, typed by its command; `data` is absent when the frame had none. */
export type Frame<C extends MessengerCommand = MessengerCommand> = {
  [K in C]: { readonly cmd: K; readonly data?: DataOf<K>; readonly sessionId?: string; readonly userNo?: number };
}[C];

const channel = { channelNo: channelNumber } as const;
const typing = { ...channel, nickName: text, userId: text } as const;
const withMessage = { ...channel, message } as const;
const withMessageNo = { ...channel, messageNo: number } as const;

const NAMED: { readonly [C in Exclude<NamedCommand, Unexamined>]: Readers<Named<C> & ChannelFrameData> } = {
  messageSend: withMessage,
  messageReaction: withMessage,
  messageRemove: withMessageNo,
  messageManagerHide: withMessageNo,
  messageLink: { ...channel, linkData: linkPreview },
  messageHold: channel,
  messageEditing: typing,
  messageEditEnd: typing,
  channelRead: withMessageNo,
  channelJoin: channel,
  channelLeave: channel,
  channelForceLeave: channel,
  channelCreate: channel,
  channelRole: { ...channel, changeUserNo: number, channelRole: text },
  userBlock: channel,
  userUpdate: {
    ...channel,
    userNo: number,
    userId: text,
    nickName: text,
    userProfileFileNo: number,
    userProfileNo: number,
    profileImage: text,
    langType: text,
    regDate: number,
    useYn: yesNo,
    userUseYn: yesNo,
    userStatus: text,
    channelRole: text,
    coinOpenYn: yesNo,
    balance: number,
    communityLogoNo: number,
  },
};

const readersOf = (cmd: MessengerCommand): Readers<ChannelFrameData> =>
  (NAMED as Partial<Record<MessengerCommand, Readers<ChannelFrameData>>>)[cmd] ?? channel;

/**
 * The one place a frame's fields are checked: each field the app reads is kept when it is of its kind
 * and left out otherwise, so a subscriber sees it as absent. No frame is dropped here.
 */
export const decodeFrame = (frame: SocketFrame): Frame => {
  const envelope = {
    cmd: frame.cmd,
    ...(typeof frame.sessionId === 'string' ? { sessionId: frame.sessionId } : {}),
    ...(typeof frame.userNo === 'number' ? { userNo: frame.userNo } : {}),
  };
  const sent = frame.data;
  if (!isRecord(sent)) return envelope as Frame;
  const data = isUnexamined(frame.cmd) ? sent : readFields(readersOf(frame.cmd), sent);
  return { ...envelope, data } as Frame;
};
