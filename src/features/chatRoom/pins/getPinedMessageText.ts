import { clearMessageFormat, isImageFile } from '@/services/chat/messageUtils';
import type { MessageModel } from '@/services/chat/models';
import { ellipsis } from '@/utils/link';

/** The bar shows at most this many characters of a pinned text, counted once its markup is plain. */
export const PINED_TEXT_LENGTH = 100;

/** The pinned bar's one line: the plain text, else "..." without files, else the photo or file notice. */
export const getPinedMessageText = (message: MessageModel, t: (key: string) => string): string => {
  const text = message.messageText ?? '';
  if (text.trim()) return ellipsis(clearMessageFormat(text), PINED_TEXT_LENGTH);
  const files = message.fileList ?? [];
  if (files.length === 0) return '...';
  return files.some(isImageFile) ? t('593') : t('594');
};
