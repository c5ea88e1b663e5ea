/*
 * Holds the room's reply target and the message whose reactions are open, and builds the callbacks
 * for opening screens, files and links, reacting, blocking and forcing out. The callbacks read
 * channel and member from the `held` ref when they are called, so new room data does not rebuild
 * them. The reply target is kept twice, in state for drawing and in a ref for reading at once, and
 * `setTarget` writes both. Downloads and links wait for the accept button of a dialog, whereas
 * block and force-out send their request directly and return a promise to the caller.
 */
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { useModal } from '@/components/Modal';
import { useSnackbar } from '@/components/Snackbar';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { deviceEvents, REPLY_MESSAGE_EVENT } from '@/services/events';
import { downloadOrvantaFile, type DownloadResult } from '@/services/files/download';
import type { MessengerChannelType } from '@/services/constants';
import { openURL } from '@/services/links/openURL';
import { isImageFile, isMessageBeforeJoin } from '@/services/chat/messageUtils';
import type { ChannelInfoModel, MessageFileModel, MessageModel, MessengerUserModel } from '@/services/chat/models';
import { usePutBlockuserAdd } from '@/services/queries/blockUser/putBlockuserAdd';
import { usePostChannelOutForce } from '@/services/queries/channel/postChannelOutForce';
import { usePostMessageReaction } from '@/services/queries/message/postMessageReaction';
import { useSystemAlert } from '@/services/systemAlert';
import { ellipsis } from '@/utils/link';

import LinkQuestion from './LinkQuestion';

export const REPLY_QUESTION_TITLE = '답장 달기';
export const REPLY_QUESTION_TEXT = '이미 답장이 선택되어 있습니다.\n삭제하고 추가하시겠습니까?';
export const FILE_SAVED_TEXT = '파일 저장에 성공했습니다.';
export const FILE_COPIED_TEXT = '파일 복사에 성공했습니다.';
/**
 * Limits only what the dialog shows; the link itself is opened in full.
 */
export const LINK_SHOWN_LENGTH = 30;

/**
 * Ends a failed download or link opening quietly, so the button handler leaves no unhandled
 * rejection.
 */
const ignore = () => undefined;

/**
 * The part of the room the callbacks need. The ref may be null, and each callback that reads it
 * has to cope with that.
 */
export interface HeldRoom {
  channelInfo: ChannelInfoModel;
  channelUserInfo: MessengerUserModel;
}

/** The reply target, the reaction sheet, the openers of screens, files and links, block and force-out. */
export const useRoomActions = (held: RefObject<HeldRoom | null>) => {
  const { t } = useAppTranslation();
  const modal = useModal();
  const { snackbar } = useSnackbar();
  const systemAlert = useSystemAlert();
  // The room's screen navigation, typed by the app's routes; none outside a navigator.
  const navigation = useContext(NavigationContext) as NavigationProp<ReactNavigation.RootParamList> | undefined;
  const [threadMessage, setThreadMessage] = useState<MessageModel | null>(null);
  const [reactionMessage, setReactionMessage] = useState<MessageModel | null>(null);
  // Mirrors `threadMessage` for callbacks: a second choice made before the next render already
  // sees the first, and `selectThreadMessage` need not change with the state.
  const target = useRef<MessageModel | null>(null);
  const { mutateAsync: putBlockuserAdd } = usePutBlockuserAdd();
  const { mutateAsync: postChannelOutForce } = usePostChannelOutForce();
  const { mutate: postMessageReaction } = usePostMessageReaction();

  // Ref and state are written together here. Setting only the state would let
  // `selectThreadMessage` decide on an outdated target.
  const setTarget = useCallback((message: MessageModel | null) => {
    target.current = message;
    setThreadMessage(message);
  }, []);

  const selectThreadMessage = useCallback(
    (message: MessageModel) => {
      // Without a target there is nothing to lose, so the message is taken unasked.
      if (!target.current) {
        setTarget(message);
        return;
      }
      // Asked also when the message is the target already.
      systemAlert.alert(REPLY_QUESTION_TITLE, REPLY_QUESTION_TEXT, [
        { text: t('104'), style: 'cancel' },
        { text: t('573'), onPress: () => setTarget(message) },
      ]);
    },
    [setTarget, systemAlert, t],
  );

  const clearThreadMessage = useCallback(() => setTarget(null), [setTarget]);

  // The pinned-message list hands a message over as the reply target, without the question. Only
  // this room's own listener goes on unmount: a room below it in the stack keeps listening.
  useEffect(() => {
    const subscription = deviceEvents.addListener(REPLY_MESSAGE_EVENT, (message?: MessageModel) => {
      if (!message) return;
      // A message of another channel is no reply target here (a room below in the stack hears it too).
      const channelNo = held.current?.channelInfo.channelNo;
      // A message without a positive channel number is accepted as it is. In room 43, messages
      // with channel 43 or 0 become the target and one with channel 57 is ignored; with no room
      // held, none is taken.
      if (!channelNo || (message.channelNo > 0 && message.channelNo !== channelNo)) return;
      setTarget(message);
    });
    return () => subscription.remove();
  }, [held, setTarget]);

  const openReactionDetail = useCallback((message: MessageModel) => setReactionMessage(message), []);
  const closeReactionSheet = useCallback(() => setReactionMessage(null), []);
  const pressReactionEmoji = useCallback(
    (emoji: string, message: MessageModel) => {
      // A message with number 0 cannot be named in the request, and one from before the member
      // joined takes no reaction; both are dropped without notice.
      if (!message.messageNo || isMessageBeforeJoin(message, held.current?.channelUserInfo)) return;
      // Uses `mutate`, not `mutateAsync`, so the caller gets no promise and no rejection to
      // handle.
      postMessageReaction({ messageNo: message.messageNo, emoji });
    },
    [held, postMessageReaction],
  );

  // Does nothing outside a navigator. With no room held the profile still opens, with an undefined
  // channel number.
  const openProfileDetail = useCallback(
    (userNo: number) => navigation?.navigate('UserProfile', { userNo, channelNo: held.current?.channelInfo.channelNo }),
    [held, navigation],
  );

  const openPinedMessages = useCallback(() => {
    // Unlike the profile, this screen's parameters come entirely from the room, so without one it
    // is not opened.
    if (!held.current) return;
    const { channelInfo, channelUserInfo } = held.current;
    navigation?.navigate('PinedMessageList', {
      channelNo: channelInfo.channelNo,
      walletNo: channelUserInfo.walletNo,
      channelType: channelInfo.channelType as MessengerChannelType,
    });
  }, [held, navigation]);

  const openFileViewer = useCallback(
    (file: MessageFileModel) => {
      // Images are shown inside the app; any other file goes on to the download question.
      if (isImageFile(file)) {
        navigation?.navigate('FileViewer', { fileNo: file.messageFileNo });
        return;
      }
      const onDone = ({ type }: DownloadResult) => {
        // Any other result type shows nothing, for instance when the share sheet was closed
        // without saving or copying.
        if (type === 'save') snackbar.show(FILE_SAVED_TEXT);
        else if (type === 'copy') snackbar.show(FILE_COPIED_TEXT);
      };
      // The dialog's promise is not awaited: the download hangs on the accept button alone, so
      // cancelling needs no code.
      void modal.confirm({
        title: t('297'),
        message: t('298'),
        accept: { text: t('299'), onPress: () => downloadOrvantaFile({ fileNo: file.messageFileNo, onDone }).catch(ignore) },
      });
    },
    [modal, navigation, snackbar, t],
  );

  const openLink = useCallback(
    (url: string) => {
      // The handler keeps the full `url`, while the text gets the shortened one. A link of 47
      // characters is shown as its first 30 and "...".
      void modal.confirm({
        title: t('285'),
        message: <LinkQuestion text={t('286', { 1: ellipsis(url, LINK_SHOWN_LENGTH) })} />,
        accept: { text: t('287'), onPress: () => openURL(url).catch(ignore) },
      });
    },
    [modal, t],
  );

  const mutateBlockUser = useCallback(
    async (message: MessageModel) => {
      // Awaited without returning the answer, so callers get undefined on success; a failed
      // request still rejects to them.
      await putBlockuserAdd({ channelNo: message.channelNo, blockUserNo: message.userNo });
    },
    [putBlockuserAdd],
  );

  // Hands back the request's own promise, so both its answer and its error reach the caller.
  const mutateChannelOutForce = useCallback(
    (message: MessageModel) => postChannelOutForce({ channelNo: message.channelNo, outUserNo: message.userNo }),
    [postChannelOutForce],
  );

  // The operations alone, one value while they keep their identity.
  const operations = useMemo(
    () => ({ selectThreadMessage, clearThreadMessage, openReactionDetail, openProfileDetail, openPinedMessages, openFileViewer, openLink, mutateBlockUser, mutateChannelOutForce }),
    [selectThreadMessage, clearThreadMessage, openReactionDetail, openProfileDetail, openPinedMessages, openFileViewer, openLink, mutateBlockUser, mutateChannelOutForce],
  );

  // This object is new on each render, while `operations` inside it stays the same as long as its
  // callbacks do. `threadTarget` is the ref, for reading the target without waiting for a render.
  return {
    operations,
    threadMessage,
    threadTarget: target,
    selectThreadMessage,
    clearThreadMessage,
    reactionMessage,
    setReactionMessage,
    openReactionDetail,
    closeReactionSheet,
    pressReactionEmoji,
    openProfileDetail,
    openPinedMessages,
    openFileViewer,
    openLink,
    mutateBlockUser,
    mutateChannelOutForce,
  };
};
