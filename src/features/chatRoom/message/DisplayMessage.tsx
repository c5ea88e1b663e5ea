/*
 * Stacks the parts of one message and hands each the callbacks it needs. Links and files are
 * passed on even when their lists are missing, so those components deal with absence themselves,
 * while the text bubble is mounted only for non-empty text.
 */
import { memo } from 'react';

import type { MessageFileModel, MessageModel } from '@/services/chat/models';

import type { OpenContextMenu } from './MessageContext';
import { MessageFiles } from './MessageFiles';
import { MessageLinks } from './MessageLinks';
import { TextMessageBubble } from './TextMessageBubble';

/**
 * The component is memoized with a shallow comparison, so a callback that changes identity on each
 * render redraws the row.
 */
export interface DisplayMessageProps {
  isMine: boolean;
  message: MessageModel;
  isShowName: boolean;
  /** True while this row's menu is open. */
  openedContextMenu: boolean;
  openContextMenu: OpenContextMenu;
  openLink: (url: string) => void;
  openFileViewer: (file: MessageFileModel) => void;
  openProfileDetail: (userNo: number) => void;
  scrollToThreadMessage: (messageNo: number, threadParentNo: number) => void;
}

/** The body of an ordinary message: link card, files and pictures, then the text bubble. */
export const DisplayMessage = memo(function DisplayMessage({
  isMine,
  message,
  isShowName,
  openedContextMenu,
  openContextMenu,
  openLink,
  openFileViewer,
  openProfileDetail,
  scrollToThreadMessage,
}: DisplayMessageProps) {
  // The text test ends in null and not in the text itself, because an empty string left by a
  // short-circuit would be a bare string outside a Text element.
  return (
    <>
      <MessageLinks message={message} isShowName={isShowName} isMine={isMine} linkList={message.linkList} onLinkPress={openLink} />
      <MessageFiles isMine={isMine} message={message} isShowName={isShowName} fileList={message.fileList} onFilePress={openFileViewer} openContextMenu={openContextMenu} />
      {message.messageText ? (
        <TextMessageBubble
          message={message}
          isMine={isMine}
          isShowName={isShowName}
          openedContextMenu={openedContextMenu}
          openContextMenu={openContextMenu}
          openLink={openLink}
          openProfileDetail={openProfileDetail}
          scrollToThreadMessage={scrollToThreadMessage}
        />
      ) : null}
    </>
  );
});
