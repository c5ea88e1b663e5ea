import type { MessageModel, SendableMessage } from '@/services/chat/models';

import type { SendMessageInput } from '../useChatContext';

export const MESSAGE_VERSION = 'v1';

/** The body of one send; without a reply target there is no `threadMessageNo` at all. */
export const buildSendableMessage = (
  { messageText, linkList, mentionUserList, fileNoList }: SendMessageInput,
  messageToken: string,
  threadMessage: MessageModel | null | undefined,
): SendableMessage => ({
  message: messageText,
  linkList,
  mentionUserList,
  fileNoList,
  messageToken,
  messageVersion: MESSAGE_VERSION,
  ...(threadMessage ? { threadMessageNo: threadMessage.messageNo } : {}),
});
