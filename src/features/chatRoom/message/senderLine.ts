import type { MessageLinkModel, MessageModel } from '@/services/chat/models';

/** The links that get a preview card: those the server has read a title for. */
export const titledLinks = (linkList: MessageLinkModel[] | undefined): MessageLinkModel[] => (linkList ?? []).filter((link) => !!link.linkTitle);

export type SenderLinePlace = 'link' | 'file' | 'bubble';

/** Where a shown sender line goes: above a link card, else on the first file, else in the text bubble. */
export const getSenderLinePlace = (message: Pick<MessageModel, 'linkList' | 'fileList'>): SenderLinePlace => {
  if (titledLinks(message.linkList).length > 0) return 'link';
  if ((message.fileList ?? []).length > 0) return 'file';
  return 'bubble';
};
