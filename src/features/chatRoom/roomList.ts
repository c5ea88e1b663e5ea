import { addUpdateToMessageListState, isSameMessage, sortMessageList, type MessageListUpdater } from '@/services/chat/messageList';
import type { MessageLinkModel, MessageListDto, MessageModel } from '@/services/chat/models';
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

/** Whether a message numbered `messageNo` keeps the loaded numbers newest first at `index`. */
const fitsAt = (list: readonly MessageModel[], index: number, messageNo: number): boolean => {
  for (let i = index - 1; i >= 0; i -= 1) {
    if (!isTemporary(list[i])) {
      if (list[i].messageNo <= messageNo) return false;
      break;
    }
  }
  for (let i = index + 1; i < list.length; i += 1) {
    if (!isTemporary(list[i])) return list[i].messageNo < messageNo;
  }
  return true;
};

/** Where a message not loaded goes: at the bottom when it is the newest, else above the first older one. */
const placeOf = (list: readonly MessageModel[], messageNo: number): number => {
  if (!list.some((entry) => !isTemporary(entry) && entry.messageNo > messageNo)) return 0;
  const older = list.findIndex((entry) => !isTemporary(entry) && entry.messageNo < messageNo);
  return older < 0 ? list.length : older;
};

/** What a list holds that a push must not clash with: kept for the lists made by putting a push first. */
type ListFacts = { newest: number; inFlight: boolean; tokens: Set<string> };
const listFacts = new WeakMap<readonly MessageModel[], ListFacts>();

const factsOf = (list: readonly MessageModel[]): ListFacts => {
  let facts = listFacts.get(list);
  if (!facts) {
    facts = { newest: 0, inFlight: false, tokens: new Set() };
    for (const entry of list) {
      if (isTemporary(entry)) facts.inFlight = true;
      else if (entry.messageNo > facts.newest) facts.newest = entry.messageNo;
      if (entry.messageToken) facts.tokens.add(entry.messageToken);
    }
    listFacts.set(list, facts);
  }
  return facts;
};

/**
 * A message newer than every loaded one, with no send in flight and no loaded copy, goes first;
 * its facts pass to the new list, so a run of pushes goes through no list again. Else undefined.
 */
const putNewestFirst = (list: readonly MessageModel[], message: MessageModel): MessageModel[] | undefined => {
  const facts = factsOf(list);
  const token = message.messageToken;
  if (facts.inFlight || message.messageNo <= facts.newest || (token && facts.tokens.has(token))) return undefined;
  const next = [message, ...list];
  // The facts move on: the older list works its own out again if it is ever given again.
  listFacts.delete(list);
  if (token) facts.tokens.add(token);
  facts.newest = message.messageNo;
  listFacts.set(next, facts);
  return next;
};

/**
 * Puts a server message into the loaded list at its number's place: its loaded copy (the temporary
 * copy of one's own send, same token) is replaced where it stands when the neighbours' numbers allow,
 * and moved otherwise. A late answer, a resend answered with the number the server gave the message
 * long before, or a push that comes after a newer message, so never lands below newer messages.
 */
export const placeByNumber =
  (message: MessageModel): MessageListUpdater =>
  (list) => {
    if (isTemporary(message)) return addUpdateToMessageListState(message)(list);
    const pushed = putNewestFirst(list, message);
    if (pushed) return pushed;
    const index = list.findIndex((entry) => isSameMessage(entry, message));
    if (index >= 0 && fitsAt(list, index, message.messageNo)) {
      const next = list.slice();
      next[index] = message;
      return next;
    }
    const rest = index < 0 ? list.slice() : list.filter((_, i) => i !== index);
    rest.splice(placeOf(rest, message.messageNo), 0, message);
    return rest;
  };

/**
 * Merges a page into the loaded list. "top" and "bottom" skip messages already loaded (same
 * number), so that overlapping pages show no row twice; on "bottom", a page message carrying the
 * token of a loaded temporary copy takes that copy's place unless newer messages stand below it, and
 * the rest go among the loaded server messages at their numbers' places, below the sends still in flight.
 */
export const mergePageMessages = (list: readonly MessageModel[], messages: readonly MessageModel[], mode: MergeMode): MessageModel[] => {
  if (mode === 'replace') return [...messages];
  const loadedNumbers = new Set(list.filter((message) => message.messageNo > 0).map((message) => message.messageNo));
  const fresh = messages.filter((message) => !loadedNumbers.has(message.messageNo));
  if (mode === 'top') return fresh.length ? [...list, ...fresh] : [...list];
  let next = [...list];
  const inserted: MessageModel[] = [];
  for (const message of fresh) {
    const temporary = next.findIndex((entry) => isTemporary(entry) && isSameMessage(entry, message));
    if (temporary >= 0) next = placeByNumber(message)(next);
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

export type MemberFields = Record<string, unknown> & { userNo?: unknown };

/** Each message of the list through `change`; the very same list when none changes. */
const mapMessages = (list: MessageModel[], change: (message: MessageModel) => MessageModel): MessageModel[] => {
  let changed = false;
  const next = list.map((message) => {
    const after = change(message);
    if (after !== message) changed = true;
    return after;
  });
  return changed ? next : list;
};

/** "messageRemove", "messageManagerHide": only the status of the loaded copies changes. */
export const withStatus =
  (messageNo: unknown, status: string) =>
  (list: MessageModel[]): MessageModel[] =>
    mapMessages(list, (message) => (message.messageNo === messageNo && message.status !== status ? { ...message, status } : message));

/** "messageLink": the first entry of each message for that link gets the preview, unless it has a title already. */
export const withLinkPreview =
  (preview: MessageLinkModel) =>
  (list: MessageModel[]): MessageModel[] =>
    mapMessages(list, (message) => {
      const links = message.linkList ?? [];
      const index = links.findIndex((link) => link.linkUrl === preview.linkUrl);
      if (index < 0 || links[index].linkTitle) return message;
      const linkList = links.slice();
      linkList[index] = preview;
      return { ...message, linkList };
    });

/** "userUpdate": the author record of the member's messages takes the changed fields (reply quotes stay). */
export const withUserFields =
  (fields: MemberFields) =>
  (list: MessageModel[]): MessageModel[] =>
    mapMessages(list, (message) => (message.userNo === fields.userNo ? { ...message, user: { ...message.user, ...fields } as MessageModel['user'] } : message));
