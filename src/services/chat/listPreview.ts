import { getMessageContentText, isNormalMessage } from './messageUtils';
import type { MessageModel } from './models';

/** The previews of a file or a picture in the channel and message lists, the same in every language. */
export const FILE_LABEL = '파일을 보냈습니다';
export const IMAGE_LABEL = '사진을 보냈습니다';

/** The fields of a list entry that a new message rewrites. */
export interface LastMessageFields {
  lastMessageNo?: number | null;
  lastMessageDate?: number | string | null;
  lastMessage?: string | null;
  unreadCount?: number;
}

/** Both numbers given and equal, whether sent as numbers or as texts. */
export const sameNumber = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && Number(a) === Number(b);

/**
 * A copy of the entry with a new chat message as its last one; its unread count drops to 0 while its
 * room is open, else goes up by one. Undefined for a message that is not a chat message.
 */
export const withLastMessage = <T extends LastMessageFields>(entry: T, message: MessageModel | undefined, roomOpen: boolean): T | undefined => {
  if (!message || !isNormalMessage(message)) return undefined;
  return {
    ...entry,
    lastMessageNo: message.messageNo,
    lastMessageDate: message.sendTime,
    lastMessage: getMessageContentText(message, { fileLabel: FILE_LABEL, imageLabel: IMAGE_LABEL }),
    unreadCount: roomOpen ? 0 : (entry.unreadCount ?? 0) + 1,
  };
};
