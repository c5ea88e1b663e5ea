import { isDirectChannel, isMyMessage, isNormalMessage, isSystemMessage } from '@/services/chat/messageUtils';
import type { ChannelInfoModel, MessageModel } from '@/services/chat/models';
import { formatDate } from '@/utils/date';

/**
 * All that a row draws from its neighbours: the older one (the next entry of the newest-first
 * list) and the newer one (the entry before). A neighbour that changes and leaves these as they
 * were leaves the row as it was.
 */
export interface NeighbourLook {
  /** The date line above the row: it is the oldest, or a chat row on another day than the older one. */
  isShowDateSeparator: boolean;
  isSamePrevWriter: boolean;
  isSamePrevType: boolean;
  /** The newer neighbour is absent, by another writer or on another day: the writer's run ends here. */
  isRunEnd: boolean;
  /** The run ends here or the newer neighbour is not a chat message: the row closes its writer's run of chat rows. */
  isChatRunEnd: boolean;
  /** The unread line goes under the last-read chat row while a newer row is loaded. */
  isShowUnreadLine: boolean;
}

/** Where a row stands among its neighbours, and so what it draws. */
export interface MessageFlags extends NeighbourLook {
  isMine: boolean;
  isSystemMessage: boolean;
  isFailedSendMessage: boolean;
  isShowName: boolean;
}

// Writers are told apart by the author records, not by the messages' own numbers.
const isSameWriter = (message: MessageModel, other: MessageModel | undefined): boolean =>
  !!other && !!message.user && other.user?.userNo === message.user.userNo;

// A time zone conversion is slow and every row asks for its own day and both neighbours': each
// minute's local day is worked out once (zone offsets are whole minutes, so a day starts on one).
const DAY_CACHE_LIMIT = 5000;
const dayKeys = new Map<number, string>();
// Ten-digit times are epoch seconds, as the date helpers read them; from 1e10 on no number has ten.
const minuteOf = (time: number) => Math.floor((time < 1e10 && String(time).length === 10 ? time * 1000 : time) / 60_000);
const localDayOf = (time: number): string => {
  const minute = minuteOf(time);
  let day = dayKeys.get(minute);
  if (day === undefined) {
    if (dayKeys.size >= DAY_CACHE_LIMIT) dayKeys.clear();
    day = formatDate(time, 'YYYY-MM-DD');
    dayKeys.set(minute, day);
  }
  return day;
};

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

/** What `message` draws from its neighbours, `lastReadMessageNo` being the room's last-read row. */
export const neighbourLookOf = (message: MessageModel, { prevMessage, nextMessage }: Neighbours, lastReadMessageNo: number): NeighbourLook => {
  const system = isSystemMessage(message);
  const isRunEnd = !isSameWriter(message, nextMessage) || !isSameDate(message, nextMessage);
  return {
    isShowDateSeparator: !prevMessage || (!system && !isSameDate(message, prevMessage)),
    isSamePrevWriter: isSameWriter(message, prevMessage),
    isSamePrevType: !!prevMessage && prevMessage.type === message.type,
    isRunEnd,
    isChatRunEnd: isRunEnd || !isNormalMessage(nextMessage),
    isShowUnreadLine: !system && message.messageNo > 0 && message.messageNo === lastReadMessageNo && !!nextMessage,
  };
};

export const getMessageFlags = (
  message: MessageModel,
  look: NeighbourLook,
  viewer: { userNo?: number } | undefined,
  channelInfo: ChannelInfoModel | undefined,
): MessageFlags => {
  const isMine = isMyMessage(message, viewer);
  return {
    ...look,
    isMine,
    isSystemMessage: isSystemMessage(message),
    isFailedSendMessage: message.sendStatus === 'failed',
    isShowName: !isMine && !isDirectChannel(channelInfo) && (!look.isSamePrevWriter || look.isShowDateSeparator || !look.isSamePrevType),
  };
};

/** The avatar marks the last row of one writer's run: a newer row by another writer, on another day, or not a chat message ends it. */
export const showsAvatar = (flags: MessageFlags): boolean => !flags.isMine && flags.isChatRunEnd;

/** The time shows once per run: on a numbered row whose newer neighbour is absent, by another writer or on another day. */
export const showsTime = (message: MessageModel, flags: MessageFlags): boolean => message.messageNo > 0 && flags.isRunEnd;
