/*
 * Turns a pick in a message's action menu into the work behind it. The returned callback switches
 * on the action: emoji, reply and report hand over to the caller's reaction function, the room or
 * the navigation, while copying, pinning and translating start at once. Hiding, blocking and
 * removing a member first ask in a dialog and run only when it is accepted. Failures of these
 * requests are only logged.
 */
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import { useModal } from '@/components/Modal';
import { useSnackbar } from '@/components/Snackbar';
import { translate as t } from '@/i18n/i18n';
import { clipboard } from '@/platform/clipboard';
import { clearMessageFormat, isDirectChannel } from '@/services/chat/messageUtils';
import type { MessageModel } from '@/services/chat/models';
import { getMessageHoldInfoKey } from '@/services/queries/message/getMessageHoldInfo';
import { postMessageHide } from '@/services/queries/message/postMessageHide';
import { usePostMessageHold } from '@/services/queries/message/postMessageHold';
import { postMessageTranslate } from '@/services/queries/message/postMessageTranslate';
import { logger } from '@/utils/logger';
import { getDisplayName } from '@/utils/strings';

import { useChatActions, useChatRoomInfo } from '../useChatContext';
import BlockQuestion from './BlockQuestion';
import type { MessageAction } from './MessageContext';

// Pin, hide, block, kick and translate tell the member nothing when they fail.
const quietly = (what: string) => (error: unknown) => logger.debug(`.handleMessageAction ${what} failed`, error);

/** The row's dispatcher of the action menu's picks. */
// Its texts are looked up when a pick runs, so a row does not subscribe to the translator.
export const useMessageActions = (mutateReaction: (message: MessageModel, emoji: string) => void) => {
  const { channelInfo } = useChatRoomInfo();
  const { selectThreadMessage, mutateBlockUser, mutateChannelOutForce, updateMessageList } = useChatActions();
  const modal = useModal();
  const { snackbar } = useSnackbar();
  const queryClient = useQueryClient();
  // The room's screen navigation; none outside a navigator.
  const navigation = useContext(NavigationContext) as NavigationProp<ReactNavigation.RootParamList> | undefined;
  const { mutateAsync: postMessageHold } = usePostMessageHold();
  const channelNo = channelInfo.channelNo;
  const direct = isDirectChannel(channelInfo);

  return useCallback(
    (message: MessageModel, action: MessageAction, emoji?: string) => {
      // Titles and snackbars are plain text: a name such as "<b>x</b>" shows as it is.
      const name = getDisplayName(message.user);
      switch (action) {
        case 'emoji':
          // A pick without an emoji, or with an empty one, is ignored.
          if (emoji) mutateReaction(message, emoji);
          return;
        case 'reply':
          selectThreadMessage(message);
          return;
        case 'copy':
          // Mentions and emoji codes are turned into plain form first, and a message without text
          // passes an empty string. The promise yields whether the copy worked, so the snackbar
          // waits for it.
          void clipboard.setString(clearMessageFormat(message.messageText ?? '')).then((copied) => {
            if (copied) snackbar.show(t('304'));
            else logger.error('.handleMessageAction copy refused');
          });
          return;
        case 'pin':
          // The pin information is invalidated only after the request succeeded, so a refetch does
          // not run ahead of the change. Both use the room's channel number, so the key matches
          // the channel that was changed.
          postMessageHold({ channelNo, messageNo: message.messageNo })
            .then(() => queryClient.invalidateQueries({ queryKey: getMessageHoldInfoKey({ channelNo }) }))
            .catch(quietly('pin'));
          return;
        case 'hide':
          // Nothing is sent until the member accepts; the request sits in the accept button's
          // handler.
          void modal.confirm({
            title: t('346'),
            message: t('347'),
            accept: { text: t('348'), onPress: () => postMessageHide({ channelNo, messageNo: message.messageNo }).catch(quietly('hide')) },
          });
          return;
        case 'messageReport':
          // Without a navigator the optional call does nothing. The channel number comes from the
          // message here, not from the room.
          navigation?.navigate('MessageReport', { channelNo: message.channelNo, messageNo: message.messageNo });
          return;
        case 'blockMember':
          // A direct channel has its own wording: the title names the member and the body is plain
          // text. Elsewhere the title is fixed and the name stands in the body.
          void modal.confirm({
            title: direct ? t('411', { 1: name }) : t('330'),
            // Key "331" is drawn as markup; the translator escapes the name in it.
            message: direct ? t('456') : <BlockQuestion html={t('331', { 1: name })} />,
            accept: {
              text: t('332'),
              // The catch ends the chain, so the promise handed back resolves after a failure too,
              // with the success snackbar skipped.
              onPress: () =>
                mutateBlockUser(message)
                  .then(() => snackbar.show(t('334', { 1: name })))
                  .catch(quietly('block')),
            },
          });
          return;
        case 'outForceMember':
          void modal.confirm({
            title: t('351'),
            message: t('352'),
            accept: {
              text: t('353'),
              // As with blocking, the snackbar follows only a successful call.
              onPress: () =>
                mutateChannelOutForce(message)
                  .then(() => snackbar.show(t('356', { 1: name })))
                  .catch(quietly('kick')),
            },
          });
          return;
        case 'translate':
          postMessageTranslate({ messageNo: message.messageNo })
            .then(({ translatedMessageText }) => {
              // An empty translation leaves the message alone. Otherwise the room gets a copy with
              // `translateText` set, and the original object is not changed.
              if (translatedMessageText) updateMessageList({ ...message, translateText: translatedMessageText });
            })
            .catch(quietly('translate'));
          return;
        // `delete` has no case of its own and ends here without effect.
        default:
          return;
      }
    },
    [channelNo, direct, modal, mutateBlockUser, mutateChannelOutForce, mutateReaction, navigation, postMessageHold, queryClient, selectThreadMessage, snackbar, updateMessageList],
  );
};
