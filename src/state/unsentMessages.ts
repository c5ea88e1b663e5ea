import { keyValueStore } from '@/platform/keyValueStore';
import type { MessageModel, SendableMessage } from '@/services/chat/models';
import { inKeyOrder, parseStored } from '@/services/storage';
import { logger } from '@/utils/logger';

/**
 * A room's sends that the server has not been seen to take: in flight or failed, per member and
 * channel, until accepted or deleted, so that a reload or a restart shows them again as failed rows.
 */
export const UNSENT_MESSAGES = 'unsentMessages';

export interface UnsentMessage {
  /** The temporary copy the room drew. */
  message: MessageModel;
  /** What a resend posts again: the same body and token. */
  sendableMessage: SendableMessage;
}

/** By member number, then channel number. */
type UnsentRecord = Record<string, Record<string, UnsentMessage[]>>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isUnsent = (value: unknown): value is UnsentMessage => {
  if (!isRecord(value) || !isRecord(value.message) || !isRecord(value.sendableMessage)) return false;
  const { message, sendableMessage } = value;
  return (
    typeof sendableMessage.messageToken === 'string' &&
    sendableMessage.messageToken !== '' &&
    message.messageToken === sendableMessage.messageToken &&
    typeof sendableMessage.message === 'string' &&
    Array.isArray(sendableMessage.linkList) &&
    Array.isArray(sendableMessage.mentionUserList) &&
    Array.isArray(sendableMessage.fileNoList)
  );
};

const entriesOf = (record: UnsentRecord, userNo: number, channelNo: number): UnsentMessage[] => {
  const rooms = record[String(userNo)];
  const list = isRecord(rooms) ? rooms[String(channelNo)] : undefined;
  return Array.isArray(list) ? list.filter(isUnsent) : [];
};

const readRecord = async (): Promise<UnsentRecord> => {
  const stored = parseStored<unknown>(await keyValueStore.getItem(UNSENT_MESSAGES), {});
  return isRecord(stored) ? (stored as UnsentRecord) : {};
};

/** One read, change and write of the stored record; storage operations of the key run in order. */
const change = (what: string, edit: (record: UnsentRecord) => UnsentRecord | undefined): Promise<void> =>
  inKeyOrder(UNSENT_MESSAGES, async () => {
    const next = edit(await readRecord());
    if (!next) return;
    if (Object.keys(next).length === 0) await keyValueStore.removeItem(UNSENT_MESSAGES);
    else await keyValueStore.setItem(UNSENT_MESSAGES, JSON.stringify(next));
  }).catch((error) => logger.error(`.unsentMessages ${what}`, error));

const withRoom = (record: UnsentRecord, userNo: number, channelNo: number, list: UnsentMessage[]): UnsentRecord => {
  const member = String(userNo);
  const rooms = { ...(isRecord(record[member]) ? record[member] : {}) };
  if (list.length) rooms[String(channelNo)] = list;
  else delete rooms[String(channelNo)];
  const next = { ...record };
  if (Object.keys(rooms).length) next[member] = rooms;
  else delete next[member];
  return next;
};

/** Kept sends of the member in the channel, oldest first. */
export const readUnsentMessages = async (userNo: number, channelNo: number): Promise<UnsentMessage[]> => {
  try {
    return entriesOf(await inKeyOrder(UNSENT_MESSAGES, readRecord), userNo, channelNo);
  } catch {
    return [];
  }
};

/** Keeps a send until the server is seen to take it or the member deletes it. */
export const keepUnsentMessage = (userNo: number, channelNo: number, entry: UnsentMessage): Promise<void> =>
  change('keep', (record) => {
    const token = entry.sendableMessage.messageToken;
    const list = entriesOf(record, userNo, channelNo);
    if (list.some((kept) => kept.sendableMessage.messageToken === token)) return undefined;
    return withRoom(record, userNo, channelNo, [...list, entry]);
  });

export const dropUnsentMessage = (userNo: number, channelNo: number, token: string): Promise<void> =>
  change('drop', (record) => {
    const list = entriesOf(record, userNo, channelNo);
    const rest = list.filter((kept) => kept.sendableMessage.messageToken !== token);
    return rest.length === list.length ? undefined : withRoom(record, userNo, channelNo, rest);
  });

/** A member's kept sends of every room go with the rest of their data at sign-out. */
export const clearUnsentMessagesOf = (userNo: number): Promise<void> =>
  change('clear', (record) => {
    if (!(String(userNo) in record)) return undefined;
    const next = { ...record };
    delete next[String(userNo)];
    return next;
  });
