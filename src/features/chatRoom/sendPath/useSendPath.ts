import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { useSnackbar } from '@/components/Snackbar';
import { randomUUID } from '@/platform/random';
import { convertToTempMessage } from '@/services/chat/messageList';
import { procCommandMessage } from '@/services/chat/messageUtils';
import type { ChannelInfoModel, MessageModel, SendableMessage, UserModel } from '@/services/chat/models';
import { postMessageSend } from '@/services/queries/message/postMessageSend';
import { dropUnsentMessage, keepUnsentMessage, readUnsentMessages } from '@/state/unsentMessages';

import type { RoomListHandle } from '../ChatListHandle';
import type { SendMessageInput } from '../useChatContext';
import type { RoomMessages } from '../useRoomMessages';
import { acceptedTokens, dropFailedToken, restoreFailedMessages, updateFailedMessageList, type FailedMessages } from './failedMessages';
import { createCommandHandler, type CommandContext } from './commands';
import { buildSendableMessage } from './sendableMessage';

/** Messages cannot be sent to a member whom you have blocked. */
export const BLOCKED_SEND_TEXT = '차단한 멤버한테는 메세지를 전송할 수 없습니다.';
/** A send that no answer or push has shown as accepted by then goes to the failed list. */
export const SEND_TIMEOUT = 15_000;
export const SENT_JUMP_DELAY = 200;

const statusOf = (error: unknown) => (error as { response?: { status?: number } } | null)?.response?.status;

export interface SendPathInput {
  room: RoomMessages;
  listRef: RefObject<RoomListHandle | null>;
  wait: (ms: number) => Promise<boolean>;
  connected: RefObject<boolean>;
  readFailed: () => FailedMessages;
  changeFailed: (change: (state: FailedMessages) => FailedMessages) => void;
  /** The room's held channel, read when used. */
  channelInfo: () => ChannelInfoModel;
  /** The author shown on temporary copies. */
  author: () => UserModel;
  threadMessage: () => MessageModel | null;
  /** What the diagnostic commands read, when one runs. */
  commandContext: () => CommandContext;
}

/** Sending, with temporary and failed copies; resending and deleting failed ones. */
export const useSendPath = ({ room, listRef, wait, connected, readFailed, changeFailed, channelInfo, author, threadMessage, commandContext }: SendPathInput) => {
  const { snackbar } = useSnackbar();
  const { messages, addTemporary, dropTemporary, takeAnswer, takeResent, onNewestPage, scrollToBottom, jumpToBottomAfter } = room;
  // Sends not yet shown as accepted, by token: their time-outs.
  const unsettled = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = unsettled.current;
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  // Whose and which room's kept sends these are, read when used.
  const owner = useCallback(() => ({ userNo: author().userNo, channelNo: channelInfo().channelNo }), [author, channelInfo]);

  const keep = useCallback(
    (temporary: MessageModel, sendableMessage: SendableMessage) => {
      const { userNo, channelNo } = owner();
      void keepUnsentMessage(userNo, channelNo, { message: temporary, sendableMessage });
    },
    [owner],
  );

  const unkeep = useCallback(
    (token: string) => {
      const { userNo, channelNo } = owner();
      void dropUnsentMessage(userNo, channelNo, token);
    },
    [owner],
  );

  // Sends kept from before (a reload, a restart, the room closed meanwhile) come back as failed rows,
  // unless the loaded messages show them taken; this room's own sends in flight are left to their answers.
  // One still in flight from a room before this one shows as failed until a push or a page shows it
  // taken; a resend of it meanwhile carries the same token, which the service takes once.
  useEffect(() => {
    let live = true;
    const { userNo, channelNo } = owner();
    void readUnsentMessages(userNo, channelNo).then((kept) => {
      if (!live || kept.length === 0) return;
      const taken = acceptedTokens(messages.current);
      kept.filter((entry) => taken.has(entry.sendableMessage.messageToken)).forEach((entry) => unkeep(entry.sendableMessage.messageToken));
      const waiting = kept.filter((entry) => !taken.has(entry.sendableMessage.messageToken) && !unsettled.current.has(entry.sendableMessage.messageToken));
      if (waiting.length) changeFailed((state) => restoreFailedMessages(state, waiting));
    });
    return () => {
      live = false;
    };
    // Once per room: its member and channel do not change while it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failedEntry = useCallback(
    (message: MessageModel, sendableMessage?: SendableMessage) =>
      changeFailed((state) => updateFailedMessageList(state, { ...message, sendStatus: 'failed' }, 'add', sendableMessage)),
    [changeFailed],
  );

  /** Whether the loaded messages hold the server's copy of this token (a push or a page brought it). */
  const isTaken = useCallback((token: string) => messages.current.some((entry) => entry.messageNo > 0 && entry.messageToken === token), [messages]);

  /** The send of this token has an outcome: no time-out. */
  const settle = useCallback((token: string | undefined) => {
    if (!token) return;
    const timer = unsettled.current.get(token);
    if (timer !== undefined) clearTimeout(timer);
    unsettled.current.delete(token);
  }, []);

  /** The server has the message of this token (its answer or its push): no time-out, no failed copy. */
  const acknowledge = useCallback(
    (token: string | undefined) => {
      settle(token);
      if (!token) return;
      changeFailed((state) => dropFailedToken(state, token));
      unkeep(token);
    },
    [changeFailed, settle, unkeep],
  );

  // A failed row whose message a page or a push has brought was taken after all: it goes.
  const { messageList } = room;
  useEffect(() => {
    const { failedMessageList } = readFailed();
    if (failedMessageList.length === 0) return;
    const taken = acceptedTokens(messageList);
    failedMessageList.forEach((entry) => {
      if (entry.messageToken && taken.has(entry.messageToken)) acknowledge(entry.messageToken);
    });
  }, [acknowledge, messageList, readFailed]);

  const watchSend = useCallback(
    (temporary: MessageModel, sendableMessage: SendableMessage) => {
      const token = sendableMessage.messageToken;
      const timer = setTimeout(() => {
        unsettled.current.delete(token);
        // A page that came in meanwhile may hold the accepted copy.
        if (isTaken(token)) return;
        dropTemporary(temporary);
        failedEntry(temporary, sendableMessage);
      }, SEND_TIMEOUT);
      unsettled.current.set(token, timer);
    },
    [dropTemporary, failedEntry, isTaken],
  );

  /** The answer's accepted copy of one's own send; the list follows it when the room shows it. */
  const takeAccepted = useCallback(
    (accepted: MessageModel) => {
      acknowledge(accepted.messageToken);
      if (takeAnswer(accepted)) void jumpToBottomAfter(SENT_JUMP_DELAY);
    },
    [acknowledge, jumpToBottomAfter, takeAnswer],
  );

  const mutateSendMessage = useCallback(
    async (input: SendMessageInput) => {
      if (readFailed().failedMessageList.length > 0) return Promise.reject();
      if (!procCommandMessage(input.messageText, createCommandHandler(commandContext))) return;
      const target = threadMessage();
      const sendableMessage = buildSendableMessage(input, randomUUID(), target);
      const temporary = convertToTempMessage({ sendableMessage, threadMessage: target, userInfo: author(), channelInfo: channelInfo() });
      keep(temporary, sendableMessage);
      if (!connected.current) {
        failedEntry(temporary, sendableMessage);
        return;
      }
      if (onNewestPage()) listRef.current?.scrollToBottom();
      else await scrollToBottom(true);
      addTemporary(temporary);
      watchSend(temporary, sendableMessage);
      postMessageSend({ channelNo: channelInfo().channelNo, ...sendableMessage }).then(
        (answer) => {
          const accepted = answer?.data?.message;
          if (accepted) takeAccepted(accepted);
        },
        (error: unknown) => {
          // A failure that comes after the server's copy (a time-out of a send whose push is in): it was sent.
          if (isTaken(sendableMessage.messageToken)) {
            acknowledge(sendableMessage.messageToken);
            return;
          }
          settle(sendableMessage.messageToken);
          dropTemporary(temporary);
          failedEntry(temporary, sendableMessage);
          if (statusOf(error) === 410) snackbar.show(BLOCKED_SEND_TEXT);
        },
      );
    },
    [
      acknowledge,
      addTemporary,
      author,
      channelInfo,
      commandContext,
      connected,
      dropTemporary,
      failedEntry,
      isTaken,
      keep,
      listRef,
      onNewestPage,
      readFailed,
      scrollToBottom,
      settle,
      snackbar,
      takeAccepted,
      threadMessage,
      watchSend,
    ],
  );

  const mutateRetrySend = useCallback(
    async (message: MessageModel) => {
      if (!connected.current) return;
      const { failedMessageList, sendableMessageMap } = readFailed();
      // The current entry, not the row's copy: a second press before the redraw finds it "sending".
      const entry = failedMessageList.find((failed) => failed.messageToken && failed.messageToken === message.messageToken);
      if (!entry || entry.sendStatus !== 'failed') return;
      const sendableMessage = sendableMessageMap[entry.messageToken!];
      if (!sendableMessage) return;
      const markAs = (sendStatus: MessageModel['sendStatus']) =>
        changeFailed((state) => updateFailedMessageList(state, { ...entry, sendStatus }, 'update'));
      markAs('sending');
      postMessageSend({ channelNo: channelInfo().channelNo, ...sendableMessage }).then(
        (answer) => {
          const accepted = answer?.data?.message;
          // An answer without the message proves nothing: failed again, so that new sends are not refused for ever.
          if (!accepted) {
            markAs('failed');
            return;
          }
          try {
            takeResent(accepted);
            acknowledge(entry.messageToken);
          } catch {
            markAs('failed');
          }
        },
        () => markAs('failed'),
      );
    },
    [acknowledge, changeFailed, channelInfo, connected, readFailed, takeResent],
  );

  const deleteFailedMessage = useCallback(
    (message: MessageModel) => {
      changeFailed((state) => updateFailedMessageList(state, message, 'delete'));
      if (message.messageToken) unkeep(message.messageToken);
    },
    [changeFailed, unkeep],
  );

  return useMemo(() => ({ mutateSendMessage, mutateRetrySend, deleteFailedMessage, acknowledge }), [mutateSendMessage, mutateRetrySend, deleteFailedMessage, acknowledge]);
};
