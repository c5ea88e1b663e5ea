import { isDirectChannel, isMyMessage, isNormalMessage, isSystemMessage } from '@/services/chat/messageUtils';
import type { ChannelInfoModel, MessageModel } from '@/services/chat/models';
import { formatDate } from '@/utils/date';

/** Where a row stands among its neighbours, and so what it draws. */
export interface MessageFlags {
  /** The older neighbour (the next entry of the newest-first list). */
  prevMessage?: MessageModel;
  /** The newer neighbour (the entry before). */
  nextMessage?: MessageModel;
  isMine: boolean;
  isSystemMessage: boolean;
  isFailedSendMessage: boolean;
  isSamePrevType: boolean;
  isSamePrevDate: boolean;
  isSameNextDate: boolean;
  isSamePrevWriter: boolean;
  isSameNextWriter: boolean;
  isShowDateSeparator: boolean;
  isShowName: boolean;
}

// Writers are told apart by the author records, not by the messages' own numbers.
const isSameWriter = (message: MessageModel, other: MessageModel | undefined): boolean =>
  !!other && !!message.user && other.user?.userNo === message.user.userNo;

// A time zone conversion is slow and every row asks for its own day and time and both neighbours'
// days: each minute's local texts are worked out once (zone offsets are whole minutes, so a day
// starts on one, and a time of day shows no seconds).
const MINUTE_TEXT_LIMIT = 5000;
const minuteTexts = new Map<string, string>();
// Ten-digit times are epoch seconds, as the date helpers read them; from 1e10 on no number has ten.
const minuteOf = (time: number) => Math.floor((time < 1e10 && String(time).length === 10 ? time * 1000 : time) / 60_000);
const minuteText = (time: number, pattern: 'YYYY-MM-DD' | 'LT'): string => {
  const key = pattern + minuteOf(time);
  let text = minuteTexts.get(key);
  if (text === undefined) {
    if (minuteTexts.size >= MINUTE_TEXT_LIMIT) minuteTexts.clear();
    text = formatDate(time, pattern);
    minuteTexts.set(key, text);
  }
  return text;
};
const localDayOf = (time: number): string => minuteText(time, 'YYYY-MM-DD');

/** A message time's local time of day, as `formatDate(time, 'LT')`. */
export const timeOfDay = (time: number): string => minuteText(time, 'LT');

/** Both times on one calendar day of the device's zone (no time: never); as `isSameDay`, with the days kept. */
const isSameDate = (message: MessageModel, other: MessageModel | undefined): boolean =>
  !!other && !!message.sendTime && !!other.sendTime && localDayOf(message.sendTime) === localDayOf(other.sendTime);

export interface Neighbours {
  prevMessage?: MessageModel;
  nextMessage?: MessageModel;
}

/** The row's neighbours in the newest-first list: the older one after it, the newer one before. */
export const neighboursAt = (messageList: readonly MessageModel[], messageIndex: number): Neighbours => ({
  prevMessage: messageList[messageIndex + 1],
  nextMessage: messageIndex > 0 ? messageList[messageIndex - 1] : undefined,
});

export const getMessageFlags = (
  message: MessageModel,
  { prevMessage, nextMessage }: Neighbours,
  viewer: { userNo?: number } | undefined,
  channelInfo: ChannelInfoModel | undefined,
): MessageFlags => {
  const isMine = isMyMessage(message, viewer);
  const system = isSystemMessage(message);
  const isSamePrevType = !!prevMessage && prevMessage.type === message.type;
  const isSamePrevDate = isSameDate(message, prevMessage);
  const isSamePrevWriter = isSameWriter(message, prevMessage);
  const isShowDateSeparator = !prevMessage || (!system && !isSamePrevDate);
  return {
    prevMessage,
    nextMessage,
    isMine,
    isSystemMessage: system,
    isFailedSendMessage: message.sendStatus === 'failed',
    isSamePrevType,
    isSamePrevDate,
    isSameNextDate: isSameDate(message, nextMessage),
    isSamePrevWriter,
    isSameNextWriter: isSameWriter(message, nextMessage),
    isShowDateSeparator,
    isShowName: !isMine && !isDirectChannel(channelInfo) && (!isSamePrevWriter || isShowDateSeparator || !isSamePrevType),
  };
};

/** The avatar marks the last row of one writer's run: a newer row by another writer, on another day, or not a chat message ends it. */
export const showsAvatar = (flags: MessageFlags): boolean =>
  !flags.isMine && (!flags.isSameNextWriter || !flags.isSameNextDate || !isNormalMessage(flags.nextMessage));

/** The time shows once per run: on a numbered row whose newer neighbour is absent, by another writer or on another day. */
export const showsTime = (message: MessageModel, flags: MessageFlags): boolean =>
  message.messageNo > 0 && (!flags.isSameNextWriter || !flags.isSameNextDate);

/** The unread line goes under the last-read row while a newer row is loaded. */
export const showsUnreadLine = (message: MessageModel, flags: MessageFlags, lastReadMessageNo: number): boolean =>
  message.messageNo > 0 && message.messageNo === lastReadMessageNo && !!flags.nextMessage;
