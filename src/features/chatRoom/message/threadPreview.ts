import { t } from '@/i18n/i18n';
import { getHiddenMessageText, isHiddenMessage, clearMessageFormat } from '@/services/chat/messageUtils';
import type { MessageModel, UserModel } from '@/services/chat/models';

export interface QuotedMessage {
  messageText?: string;
  messageStatus?: string;
  messageUser?: Partial<UserModel>;
}

/** The one-line preview of a quoted message. */
export const getThreadPreviewText = ({ messageText, messageStatus, messageUser }: QuotedMessage): string => {
  // Only status and user are filled in, so the hidden-message helpers find every other field
  // undefined.
  const quoted = { status: messageStatus ?? '', user: messageUser } as MessageModel;
  if (isHiddenMessage(quoted)) return getHiddenMessageText(quoted);
  if (!messageText) return t('24');
  if (!messageText.trim()) return '...';
  return clearMessageFormat(messageText);
};
