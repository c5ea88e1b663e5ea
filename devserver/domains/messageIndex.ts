import type { History, Message, StoreData } from '../model';
import { historyMessages } from '../seeds/scenarios';

/** Messages of one page, whichever way the page is asked for. */
export const PAGE_SIZE = 30;

export type Direction = 'MORE' | 'NEW';

interface Built {
  source: Message[];
  length: number;
  byChannel: Map<number, Message[]>;
  byNo: Map<number, Message>;
  /** By "userNo:token". */
  byToken: Map<string, Message>;
  max: number;
}

const tokenKey = (userNo: number, token: string) => `${userNo}:${token}`;
const lastOf = (h: History) => h.firstMessageNo + h.count - 1;
const holds = (h: History, messageNo: number) => messageNo >= h.firstMessageNo && messageNo <= lastOf(h);

/**
 * The store's messages by channel (oldest first), by number and by sender's token. Rebuilt when
 * `data.messages` is replaced or changed from outside; a channel's pending history is generated the
 * first time the channel is read.
 */
export class MessageIndex {
  private built?: Built;

  constructor(private data: () => StoreData) {}

  private index(): Built {
    const { messages } = this.data();
    if (this.built && this.built.source === messages && this.built.length === messages.length) return this.built;
    const built: Built = { source: messages, length: messages.length, byChannel: new Map(), byNo: new Map(), byToken: new Map(), max: 0 };
    for (const message of messages) this.enter(built, message);
    for (const list of built.byChannel.values()) list.sort((a, b) => a.messageNo - b.messageNo);
    this.built = built;
    return built;
  }

  private enter(built: Built, message: Message) {
    const list = built.byChannel.get(message.channelNo);
    if (list) list.push(message);
    else built.byChannel.set(message.channelNo, [message]);
    built.byNo.set(message.messageNo, message);
    if (message.messageToken) built.byToken.set(tokenKey(message.userNo, message.messageToken), message);
    built.max = Math.max(built.max, message.messageNo);
  }

  private generate(channelNo: number) {
    const data = this.data();
    const pending = data.histories.filter((h) => h.channelNo === channelNo);
    if (pending.length === 0) return;
    data.histories = data.histories.filter((h) => h.channelNo !== channelNo);
    for (const history of pending) for (const message of historyMessages(history)) data.messages.push(message);
  }

  /** The channel's messages, oldest first. */
  inChannel(channelNo: number): readonly Message[] {
    this.generate(channelNo);
    return this.index().byChannel.get(channelNo) ?? [];
  }

  byNo(messageNo: number): Message | undefined {
    const pending = this.data().histories.find((h) => holds(h, messageNo));
    if (pending) this.generate(pending.channelNo);
    return this.index().byNo.get(messageNo);
  }

  byToken(userNo: number, token: string): Message | undefined {
    return this.index().byToken.get(tokenKey(userNo, token));
  }

  /** The newest message number of the channel, 0 for none; a pending history is not generated for it. */
  lastMessageNo(channelNo: number): number {
    const pending = this.data().histories.filter((h) => h.channelNo === channelNo);
    const stored = this.index().byChannel.get(channelNo);
    return Math.max(0, stored?.at(-1)?.messageNo ?? 0, ...pending.map(lastOf));
  }

  /** The next free message number: numbers are unique across channels. */
  nextMessageNo(): number {
    return Math.max(this.index().max, ...this.data().histories.map(lastOf)) + 1;
  }

  /** Stores a message numbered above every other one. */
  append(message: Message): void {
    const built = this.index();
    this.data().messages.push(message);
    this.enter(built, message);
    built.length += 1;
  }

  /** Whether a message number is taken, by a stored message or a pending history. */
  isTaken(messageNo: number): boolean {
    return this.index().byNo.has(messageNo) || this.data().histories.some((h) => holds(h, messageNo));
  }
}

/** Whether two histories share a message number. */
export const overlaps = (a: History, b: History) => a.firstMessageNo <= lastOf(b) && b.firstMessageNo <= lastOf(a);

/** First index whose number is at least `messageNo`. */
const lowerBound = (list: readonly Message[], messageNo: number) => {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (list[mid].messageNo < messageNo) low = mid + 1;
    else high = mid;
  }
  return low;
};

/**
 * One page of a channel's messages, oldest first: the newest page; the page around a message (undefined
 * when the channel has no such message); the page before a number ("MORE") or after it ("NEW"). Pages
 * asked for from the edges of the last one meet it without gap or overlap.
 */
export const pageOf = (list: readonly Message[], messageNo?: number, direction?: Direction): Message[] | undefined => {
  if (messageNo === undefined) return list.slice(-PAGE_SIZE);
  if (direction === 'MORE') {
    const end = lowerBound(list, messageNo);
    return list.slice(Math.max(0, end - PAGE_SIZE), end);
  }
  if (direction === 'NEW') {
    const start = lowerBound(list, messageNo + 1);
    return list.slice(start, start + PAGE_SIZE);
  }
  const at = lowerBound(list, messageNo);
  if (list[at]?.messageNo !== messageNo) return undefined;
  const start = Math.min(Math.max(0, at - PAGE_SIZE / 2 + 1), Math.max(0, list.length - PAGE_SIZE));
  return list.slice(start, start + PAGE_SIZE);
};
