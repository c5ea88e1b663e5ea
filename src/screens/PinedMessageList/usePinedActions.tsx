/*
 * Supplies the two press handlers of the pinned list. An unpin goes to the server and then edits
 * the cached list, a reply leaves as a device event while the screen closes, and a report or an
 * image opens another screen. A file that is not an image is downloaded only after a confirm. Both
 * handlers are memoized, so the list can keep its renderItem between renders.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useModal } from '@/components/Modal';
import { useSnackbar } from '@/components/Snackbar';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { clipboard } from '@/platform/clipboard';
import { clearMessageFormat, isImageFile } from '@/services/chat/messageUtils';
import type { MessageFileModel, MessageModel } from '@/services/chat/models';
import { useDeleteMessageHold } from '@/services/queries/message/deleteMessageHold';
import { getMessageHoldInfoKey } from '@/services/queries/message/getMessageHoldInfo';
import { getMessageHoldListKey } from '@/services/queries/message/getMessageHoldList';
import { deviceEvents, REPLY_MESSAGE_EVENT } from '@/services/events';
import { downloadOrvantaFile, type DownloadResult } from '@/services/files/download';
import { logger } from '@/utils/logger';

import type { PinedAction } from './pinedActions';

/** Shown in every language. */
export const UNPIN_FAILED_TEXT = 'Failed pin message.';
export const FILE_SAVED_TEXT = '파일 저장에 성공했습니다.';
export const FILE_COPIED_TEXT = '파일 복사에 성공했습니다.';

/**
 * Settles a rejected download, so that the promise returned from the confirm's onPress does not
 * reject.
 */
const ignore = () => undefined;

/** What the pinned list does with a chosen action and with a pressed file. */
export const usePinedActions = (channelNo: number) => {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const modal = useModal();
  const { snackbar } = useSnackbar();
  const { mutate: unpin } = useDeleteMessageHold();

  const onActionPress = useCallback(
    (message: MessageModel, action: PinedAction) => {
      switch (action) {
        case 'unpin':
          unpin(
            { channelNo, messageNo: message.messageNo },
            {
              // The cache is touched only after the server has accepted, so a failed unpin needs
              // no rollback.
              onSuccess: () => {
                // With pins 10, 11 and 12 cached, unpinning 11 leaves 10 and 12 at once, without a
                // refetch. The hold info lives under a key of its own and is invalidated
                // separately.
                queryClient.setQueryData<MessageModel[]>(getMessageHoldListKey({ channelNo }), (list) => (list ?? []).filter((m) => m.messageNo !== message.messageNo));
                void queryClient.invalidateQueries({ queryKey: getMessageHoldInfoKey({ channelNo }) });
              },
              onError: () => snackbar.show(UNPIN_FAILED_TEXT, { type: 'error' }),
            },
          );
          return;
        case 'reply':
          // The whole message travels in the event, because goBack carries no params to the screen
          // beneath.
          deviceEvents.emit(REPLY_MESSAGE_EVENT, message);
          navigation.goBack();
          return;
        case 'copy':
          // The snackbar waits for the clipboard's answer and appears only if that is true. A
          // message without text is passed on as an empty string.
          void clipboard.setString(clearMessageFormat(message.messageText ?? '')).then((copied) => {
            if (copied) snackbar.show(t('304'));
            else logger.error('.PinedMessageList copy refused');
          });
          return;
        case 'messageReport':
          navigation.navigate('MessageReport', { channelNo, messageNo: message.messageNo });
          return;
      }
    },
    [channelNo, navigation, queryClient, snackbar, t, unpin],
  );

  const onFilePress = useCallback(
    (file: MessageFileModel) => {
      // Images leave here for the viewer, so the download confirm below is reached only by other
      // files.
      if (isImageFile(file)) {
        navigation.navigate('FileViewer', { fileNo: file.messageFileNo });
        return;
      }
      // Any result type other than these two ends without a snackbar.
      const onDone = ({ type }: DownloadResult) => {
        if (type === 'save') snackbar.show(FILE_SAVED_TEXT);
        else if (type === 'copy') snackbar.show(FILE_COPIED_TEXT);
      };
      void modal.confirm({
        title: t('297'),
        message: t('298'),
        accept: { text: t('299'), onPress: () => downloadOrvantaFile({ fileNo: file.messageFileNo, onDone }).catch(ignore) },
      });
    },
    [modal, navigation, snackbar, t],
  );

  return { onActionPress, onFilePress };
};
