/*
 * Draws the attachments of one message as a row of thumbnails, choosing a picture or a file view
 * for each entry with `isImageFile`. Both kinds get the same press and menu callbacks, so the
 * caller handles a tapped file the same way whichever view it came from. Whether the sender line
 * belongs here is worked out once for the message and then handed down by position.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { isImageFile } from '@/services/chat/messageUtils';
import type { MessageFileModel, MessageModel } from '@/services/chat/models';

import { sideStyles } from './bubbleStyles';
import { FileThumb } from './FileThumb';
import { ImageThumb } from './ImageThumb';
import type { OpenContextMenu } from './MessageContext';
import { getSenderLinePlace } from './senderLine';

export interface MessageFilesProps {
  isMine: boolean;
  message: MessageModel;
  isShowName: boolean;
  fileList?: MessageFileModel[];
  onFilePress: (file: MessageFileModel) => void;
  openContextMenu: OpenContextMenu;
}

/** A message's images and files in list order; the first carries the sender line unless a link card does. */
export const MessageFiles = memo(function MessageFiles({ isMine, message, isShowName, fileList, onFilePress, openContextMenu }: MessageFilesProps) {
  // An absent or empty list draws nothing, so no empty view is left in the message.
  if (!fileList || fileList.length === 0) return null;
  // With three files and the place 'file', the entries get true, false, false; with another place
  // all three get false.
  const nameOnFirst = isShowName && getSenderLinePlace(message) === 'file';
  return (
    <View style={isMine ? sideStyles.mine : sideStyles.others} testID="message-files">
      {fileList.map((file, index) =>
        isImageFile(file) ? (
          <ImageThumb key={`${file.messageFileNo}-${index}`} file={file} message={message} isShowName={nameOnFirst && index === 0} onImagePress={onFilePress} openContextMenu={openContextMenu} />
        ) : (
          <FileThumb
            key={`${file.messageFileNo}-${index}`}
            file={file}
            isMine={isMine}
            isShowName={nameOnFirst && index === 0}
            message={message}
            onFilePress={onFilePress}
            openContextMenu={openContextMenu}
          />
        ),
      )}
    </View>
  );
});
