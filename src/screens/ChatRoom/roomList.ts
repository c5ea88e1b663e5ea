import { isSameMessage, sortMessageList } from '@/services/chat/messageList';
import type { MessageListDto, MessageModel } from '@/services/chat/models';
import { normalizeMessageModelFromListDto } from '@/services/chat/normalizers';

export type MergeMode = 'replace' | 'top' | 'bottom';

/**
 * The newest loaded message number: that of the first entry numbered above 0, so that the
 * temporary copies of sends in flight (number 0) at the bottom do not take the room off its newest page.
 */
export const bottomMessageNo = (list: readonly MessageModel[]): number => Number(list.find((message) => message.messageNo > 0)?.messageNo ?? 0);

/** The oldest loaded message number. */
export const topMessageNo = (list: readonly MessageModel[]): number => Number(list.at(-1)?.messageNo ?? 0);

/** The room shows the newest page when its bottom message is not older than the newest one it knows. */
export const showsNewestPage = (list: readonly MessageModel[], latestMessageNo: number): boolean => bottomMessageNo(list) >= latestMessageNo;

export const hasMessageNo = (list: readonly MessageModel[], messageNo: number): boolean => list.some((message) => message.messageNo === messageNo);

export interface PreparedPage {
  /** The page's messages, previews merged, newest first. */
  messages: MessageModel[];
  /** The page's newest message number, 0 for an empty page. */
  newest: number;
  /** What the channel's newest message number is at least, after this page. */
  candidate: number;
}

export const preparePage = (page: MessageListDto): PreparedPage => {
  const messages = sortMessageList(normalizeMessageModelFromListDto(page));
  const newest = Number(messages[0]?.messageNo ?? 0);
  return { messages, newest, candidate: Math.max(Number(page.channelMessageData?.lastMessageNo ?? 0), newest) };
};

const isTemporary = (message: MessageModel) => !(message.messageNo > 0);

/**
 * Merges a page into the loaded list. "top" and "bottom" skip messages already loaded (same
 * number), so that overlapping pages show no row twice; on "bottom", a page message carrying the
 * token of a loaded temporary copy takes that copy's place, and the rest go among the loaded server
 * messages at their numbers' places, below the sends still in flight.
 */
export const mergePageMessages = (list: readonly MessageModel[], messages: readonly MessageModel[], mode: MergeMode): MessageModel[] => {
  if (mode === 'replace') return [...messages];
  const loadedNumbers = new Set(list.filter((message) => message.messageNo > 0).map((message) => message.messageNo));
  const fresh = messages.filter((message) => !loadedNumbers.has(message.messageNo));
  if (mode === 'top') return fresh.length ? [...list, ...fresh] : [...list];
  const next = [...list];
  const inserted: MessageModel[] = [];
  for (const message of fresh) {
    const temporary = next.findIndex((entry) => isTemporary(entry) && isSameMessage(entry, message));
    if (temporary >= 0) next[temporary] = message;
    else inserted.push(message);
  }
  let flight = 0;
  while (flight < next.length && isTemporary(next[flight])) flight += 1;
  // Each goes at its number's place: a catch-up page may hold others' messages older than one's own sent meanwhile.
  const loaded = next.slice(flight);
  for (const message of [...inserted].sort((a, b) => b.messageNo - a.messageNo)) {
    const older = loaded.findIndex((entry) => entry.messageNo > 0 && entry.messageNo < message.messageNo);
    loaded.splice(older < 0 ? loaded.length : older, 0, message);
  }
  return [...next.slice(0, flight), ...loaded];
};
